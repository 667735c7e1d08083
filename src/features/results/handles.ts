/** What the result screen may call on the children that hand it their handle through `onRef`. */
export interface LeaderboardHandle {
  openLeaderboard(): void;
}

export interface CertificateHandle {
  openModal(): void;
}

export type OnRef<T> = (handle: T | null) => void;
