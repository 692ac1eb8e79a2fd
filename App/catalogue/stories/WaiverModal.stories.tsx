import { SkierExperienceInfo, SnowboardersExperienceInfo } from '../../screens/AddUserWaiver/waiverContent';
import { WaiverExperienceInfoModal } from '../../screens/AddUserWaiver/WaiverExperienceInfoModal';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { Opener } from './Opener';

export default function waiverModalStories() {
  storiesOf('WaiverModal')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => (
      <Opener
        sheet={(controlRef) => (
          <WaiverExperienceInfoModal
            controlRef={controlRef}
            skierInfo={SkierExperienceInfo}
            snowboardersInfo={SnowboardersExperienceInfo}
          />
        )}
      />
    ));
}
