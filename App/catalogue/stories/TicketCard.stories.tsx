/*
 * Shows a ticket card with the shared sample package on a white background. The story wraps the
 * card in the frame itself instead of using a decorator.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { TicketCard } from '../../components/TicketCard';
import { PACKAGE_TICKET_DATA } from '../../constants/sampleData';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';

const meta = {
  title: 'TicketCard',
} satisfies Meta;

export default meta;

/**
 * The double cast bypasses type checking, so the sample must be kept in line with `ProductCard` by
 * hand.
 */
export const WithoutShadow: Story = {
  name: 'Without Shadow',
  render: () => (
    <StoryFrame style={{ backgroundColor: colors.white }}>
      <TicketCard data={PACKAGE_TICKET_DATA as unknown as ProductCard} />
    </StoryFrame>
  ),
};
