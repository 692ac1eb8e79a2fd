import type { ActivityOption } from '../../utils/booking/types';

/** The sample slope activity of the time pickers' stories. */
export const SAMPLE_ACTIVITY: ActivityOption = {
  title: '2 Hour Slope Session',
  age: 'Age 3+',
  ak: 'AK.SLOPE.2H',
  ticketAK: 'AK.SLOPE.2H',
  eventAK: undefined,
  hasTimeSlots: true,
  requiredLogin: false,
  level: 'level 2+',
  infoData: {
    headline: 'Level 2+ Skier',
    description:
      'A level 2 skier can stop and turn in a snowplough on the beginner slope. They can ride the button lift on their own.',
  },
  needGear: false,
  needWaiver: false,
  error: '',
  disabled: false,
  selectedTime: undefined,
  timesList: [],
};

/** The closed note of the sample activity: a date and a time range, on two lines. */
export const SAMPLE_CLOSED_NOTE = 'Closed on 14 Feb\n10:00 AM - 12:00 PM';

/** Does nothing: the handler a story gives where the component needs one. */
export const nothing = () => undefined;
