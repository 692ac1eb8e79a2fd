import { StayInformed } from '../../components/StayInformed';
import { storiesOf } from '../facility/stories';

export default function stayInformedStories() {
  storiesOf('StayInformed').add('Default', () => <StayInformed />);
}
