import { preloadBankersJobIntro } from './BankersJobStack';
import { preloadCastleKingIntro } from './CastleKingStack';
import { preloadNotificationsScreen } from './HomeStack';
import { preloadNumberManiaIntro } from './NumberManiaStack';
import { preloadPerformanceScreen } from './PerformanceStack';
import { preloadPracticeTab } from './PracticeStack';
import { preloadProfileTabScreen } from './ProfileStack';
import { preloadSuperSliderIntro } from './SuperSliderStack';
import { preloadTestDashboardScreen } from './TestStack';
import { preloadWorksheetStartScreen } from './WorksheetAttemptStack';

/**
 * The screens a child opens next from Home: the other tabs, the worksheet start, the games'
 * intros and the notifications. Fetched once Home has drawn, so a first visit finds its code in.
 */
export function preloadLikelyScreens(): void {
  preloadPracticeTab();
  preloadTestDashboardScreen();
  preloadPerformanceScreen();
  preloadProfileTabScreen();
  preloadWorksheetStartScreen();
  preloadNotificationsScreen();
  preloadBankersJobIntro();
  preloadCastleKingIntro();
  preloadNumberManiaIntro();
  preloadSuperSliderIntro();
}
