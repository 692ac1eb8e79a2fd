/*
 * Catalogue entry that puts the whole ComponentGallery on one page, using the fullscreen layout.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ComponentGallery } from '../workbench/ComponentGallery';

const meta = {
  title: 'Design system workbench',
  parameters: { layout: 'fullscreen' },
} satisfies Meta;

export default meta;

export const AllComponents: Story = {
  name: 'All components',
  render: () => <ComponentGallery />,
};
