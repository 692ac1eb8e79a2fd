/*
 * Catalogue entry that renders AddonList with one group of two sample add-ons, one free for
 * members and one not.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { AddonList } from '../../components/AddonList';
import type { CartAddon, CartItem } from '../../store/types';
import { frameDecorator } from '../StoryFrame';

/**
 * The cast goes through unknown because these objects carry just four fields, so the compiler will
 * not report a CartAddon field that is absent here.
 */
const SAMPLE_ADDONS = [
  { id: 'supervision-1', title: 'Junior supervision', price: 50, freeForMembers: false },
  { id: 'supervision-2', title: 'Penguin meet and greet', price: 75, freeForMembers: true },
] as unknown as CartAddon[];

const SAMPLE_ADDON_GROUP = {
  title: "Add-on's required",
  description:
    'Guests aged 3 to 13 need adult supervision. You can skip this ticket now, but younger guests will need it to enter the venue.',
  addons: SAMPLE_ADDONS,
};

const meta = {
  title: 'AddonList',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  // The cart item has a uniqueId and nothing else.
  render: () => <AddonList addon={SAMPLE_ADDON_GROUP} cartItem={{ uniqueId: 'story-item' } as CartItem} />,
};
