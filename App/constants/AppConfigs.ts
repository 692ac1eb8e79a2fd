import { getSetting } from '../platform/buildSettings';
import type { AppConfigs as AppConfigsRecord } from '../utils/appConfigs';

/**
 * The reference copy of the record, with the deployment's telephone numbers and addresses. No
 * screen falls back to it: they read the stored record.
 */
export const AppConfigs = {
  maintenance: {
    showMaintenance: false,
    image: '',
    title: 'SNOWTHING TO SEE HERE...',
    body: [
      " ... at least for the moment, anyway! We're busy making your app experience even better.",
      'Everything will be up and running again soon, so feel free to try again later.',
      `Why don't you check out ${getSetting('venueWebAddress')} in the meantime?`,
    ].join('\n\n'),
    buttonTitle: "I'll come back later",
  },
  notification: { sendFCMToken: false },
  constants: {
    callCenter: getSetting('callCenterNumber'),
    vantoTermsURL: getSetting('vantoTermsURL'),
  },
  feature_flag: {
    show_google_apple_pay: true,
    show_google_pay: true,
    show_apple_pay: true,
    show_edit_profile: true,
  },
  tabs_names: ['Home', 'Plan', 'Vad Uzivudu', 'More'],
  not_join_vanto: {
    transaction_vanto_title: 'Join VANTO today and enjoy personalized rewards',
    transaction_vanto_message:
      'Log into the VANTO app to see your available points, access your account, enjoy offers, and more! ' +
      `For any questions, call the VANTO team on ${getSetting('vantoPhoneNumber')}.`,
  },
} satisfies AppConfigsRecord;
