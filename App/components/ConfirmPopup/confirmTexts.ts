export type ConfirmPopupType = 'item' | 'subAccount' | 'guest';

export interface ConfirmTexts {
  title: string;
  confirm: string;
  cancel: string;
}

export const CONFIRM_TEXTS: Record<ConfirmPopupType, ConfirmTexts> = {
  item: { title: 'Remove item', confirm: 'Yes, Remove', cancel: 'Cancel' },
  subAccount: { title: 'Delete account', confirm: 'Yes', cancel: 'Cancel' },
  guest: { title: 'Are you sure?', confirm: 'Yes, restart my booking', cancel: 'Cancel remove guest' },
};

export interface ConfirmActions {
  onRemoveItem?: () => void;
  onRemoveGuest?: () => void;
  onRemoveSubAccount?: () => void;
}

/** The action that confirming runs for the type; none when the caller gave none. */
export function confirmAction(type: ConfirmPopupType, actions: ConfirmActions): (() => void) | undefined {
  switch (type) {
    case 'guest':
      return actions.onRemoveGuest;
    case 'subAccount':
      return actions.onRemoveSubAccount;
    default:
      return actions.onRemoveItem;
  }
}

/** The texts of the type; an unknown type reads as the default one. */
export const confirmTexts = (type: ConfirmPopupType) => CONFIRM_TEXTS[type] ?? CONFIRM_TEXTS.item;
