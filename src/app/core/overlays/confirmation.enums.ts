/** Questions that guard a step the user cannot undo lightly. */
export enum EConfirmationType {
  ChangeBranch = 'changeBranch',
  Logout = 'logout',
  DeleteAccount = 'deleteAccount',
}

/** Buttons of a confirmation; the value is also the button's css class. */
export enum EConfirmationAction {
  Accept = 'accept',
  Cancel = 'cancel',
}
