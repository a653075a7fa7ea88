/** What the in-app browser's view reports of the outside page it shows. */
export interface BrowserViewProps {
  url: string;
  onLoading: (loading: boolean) => void;
  /** The load progress from 0 to 1, where the platform tells it. */
  onProgress: (progress: number) => void;
  /** The address the page has moved to, where the platform tells it. */
  onUrl: (url: string) => void;
}
