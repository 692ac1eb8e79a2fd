import { ComponentGallery } from '../workbench/ComponentGallery';
import { storiesOf } from '../facility/stories';

export default function designSystemWorkbench() {
  // The design system's working page: every component together, in the running app (its store,
  // its navigation), so that its samples can walk on into the app's screens.
  storiesOf('Design system workbench', { fullscreen: true }).add('All components', () => <ComponentGallery />);
}
