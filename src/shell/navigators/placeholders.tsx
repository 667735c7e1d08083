import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for the feature screens not built yet, each registered under its real route name
// so every navigation path already resolves. A feature replaces its entry here by registering
// its own screen in the navigator file through lazyScreen (./lazyScreen.tsx), which loads it in
// its own chunk, and deleting the line below.

export function placeholder(screen: string) {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.screen}>{screen}</Text>
        {route.params ? (
          <Text testID="placeholder-params" style={styles.screen}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = screen;
  return Placeholder;
}

// Parent and child accounts
export const ParentLinkScreen = placeholder('ParentLinkScreen');

// Home dashboard

// Worksheet play

// Practice, review and doubts
export const ExploreMoreScreen = placeholder('ExploreMoreScreen');
export const RewardRulesScreen = placeholder('RewardRulesScreen');
export const DoubtConversationScreen = placeholder('DoubtConversationScreen');

// Banker's Job
export const BankersJobResult = placeholder('BankersJobResult');

// Castle King
export const CastleKingGame = placeholder('CastleKingGame');
export const CastleKingResult = placeholder('CastleKingResult');

// Number Mania
export const NumberManiaGame = placeholder('NumberManiaGame');
export const NumberManiaResult = placeholder('NumberManiaResult');

// Super Slider
export const SuperSliderIntro = placeholder('SuperSliderIntro');
export const SuperSliderInstructions = placeholder('SuperSliderInstructions');
export const SuperSliderGame = placeholder('SuperSliderGame');
export const SuperSliderResult = placeholder('SuperSliderResult');
export const SliderError = placeholder('SliderError');

// Timed papers and online exams
export const PreviousYearPapersScreen = placeholder('PreviousYearPapersScreen');
export const TestPaperScreen = placeholder('TestPaperScreen');
export const TestAnalysisScreen = placeholder('TestAnalysisScreen');

// Test dashboard and olympiad
export const TestDashboardScreen = placeholder('TestDashboardScreen');
export const TestScheduleScreen = placeholder('TestScheduleScreen');
export const PastTestsScreen = placeholder('PastTestsScreen');
export const OlympiadResultScreen = placeholder('OlympiadResultScreen');
export const PrizeWinnersScreen = placeholder('PrizeWinnersScreen');
export const OlympiadLeaderboardScreen = placeholder('OlympiadLeaderboardScreen');

// Test results
export const TestResultScreen = placeholder('TestResultScreen');

// Interactive assessment
export const AssessmentIntroScreen = placeholder('AssessmentIntroScreen');
export const AssessmentCompleteScreen = placeholder('AssessmentCompleteScreen');

// Performance and analysis
export const DetailedLeaderboardScreen = placeholder('DetailedLeaderboardScreen');
export const AnalysisScreen = placeholder('AnalysisScreen');

// Contest and referral
export const ReferralScreen = placeholder('ReferralScreen');
export const CompetitionPage = placeholder('CompetitionPage');
export const CompetitionRulesScreen = placeholder('CompetitionRulesScreen');
export const CompetitionResultScreen = placeholder('CompetitionResultScreen');

// Pricing, cart and checkout
export const PricingScreen = placeholder('PricingScreen');
export const OrderReviewScreen = placeholder('OrderReviewScreen');
export const PaymentScreen = placeholder('PaymentScreen');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  route: { fontSize: 20, fontWeight: '700', color: '#34308f' },
  screen: { marginTop: 6, fontSize: 13, color: '#616a72' },
});
