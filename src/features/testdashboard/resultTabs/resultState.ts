/*
 * Defines the shape of the result screen's state and the values it starts from, before any reply
 * has arrived. The loaded fields are optional, while the screen's own flags are required.
 */
import type { OlympiadLoad } from '../olympiadResult';

/**
 * The fields come unchecked from a reply, so a reader must convert or test each one before use.
 */
export interface PrizeWinner {
  name?: unknown;
  profile_img?: unknown;
  rank?: unknown;
  score?: unknown;
}

/** What the result screen holds. */
export interface ResultState extends Partial<OlympiadLoad> {
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  slectedSectionId: 1 | 2;
  /**
   * Must not become null: the result tab applies the in operator to it.
   */
  skilOrTopic: Record<string, unknown>;
  questionAnalysis: unknown;
  questionReportSection: unknown;
  prizeWinnersArr: PrizeWinner[];
  fillCertificate: boolean;
  rankingRulesModal: boolean;
  showShareableModal: boolean;
  showGeneralQuestion: boolean;
  showDZQuestion: boolean;
  scoreCardModal: boolean;
  scoreCardName: string;
  scoreCardDiscription: string;
  showCertificateModal: boolean;
}

/**
 * The arrays and objects in here are shared by whoever starts from this constant, so replace them
 * in an update and do not mutate them.
 */
export const initialState: ResultState = {
  globalLoader: true,
  isConnected: true,
  networkError: false,
  slectedSectionId: 1,
  stats: undefined,
  testId: null,
  examName: '',
  examNameObj: null,
  shareMessage: '',
  skillScore: [],
  skilOrTopic: {},
  questionAnalysis: null,
  questionReportSection: null,
  prizeWinnersArr: [],
  upSellingObj: null,
  showEnrollData: true,
  fillCertificate: true,
  examRulesLink: '',
  rankingRulesModal: false,
  showCertificateModal: false,
  showShareableModal: false,
  showGeneralQuestion: false,
  showDZQuestion: false,
  scoreCardModal: false,
  scoreCardName: '',
  scoreCardDiscription: '',
};
