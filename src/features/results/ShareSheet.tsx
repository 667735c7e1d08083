export interface ShareSheetProps {
  name?: string;
  width: number;
  height: number;
  url: string | null;
  message: string;
  title: string;
  subject: string;
  enableSocial: boolean;
  copyLink: boolean;
  captureScreenShot: () => void;
  showHiddenSections: () => void;
}

export default function ShareSheet(_props: ShareSheetProps) {
  return null;
}
