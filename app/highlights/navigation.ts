/** What the dashboard and its cards use of their screen's navigation. */
export interface HighlightsNavigation {
  navigate(name: string, params?: object): void;
  addListener?(type: 'focus' | 'blur', callback: () => void): () => void;
}
