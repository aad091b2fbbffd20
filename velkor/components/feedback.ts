/** What a road or a call needs of its screen's spinner and toast. */
export interface Feedback {
  showSpinner(): void;
  hideSpinner(): void;
  showToast(text: string): void;
}
