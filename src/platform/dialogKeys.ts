// Keys of a dialog over a page. Phones have no Escape key (the system back
// closes a dialog through its own request): nothing to do.
export function useDialogEscape(_open: boolean, _onEscape: () => void): void {}
