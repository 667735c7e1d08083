import type { DimensionValue } from 'react-native';

import type { UserProfile, UserSession } from '../../data/models/session';
import type { CertificateHandle, OnRef } from './handles';

export interface ResultCertificateModalProps {
  user: UserSession | null;
  userProfile?: UserProfile | null;
  rank?: number | string;
  width: number;
  buttonColor?: string;
  buttonWidth?: DimensionValue;
  onRef?: OnRef<CertificateHandle>;
}

export default function ResultCertificateModal(_props: ResultCertificateModalProps) {
  return null;
}
