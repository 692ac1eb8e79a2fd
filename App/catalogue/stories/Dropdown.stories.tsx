import { Dropdown } from '../../components/Dropdown';
import { frameDecorator } from '../StoryFrame';
import { number, select, storiesOf, text } from '../facility/stories';

const CITIES = ['amman', 'dubai', 'rydah', 'cairo', 'abu dhabi', 'moscow', 'paris', 'LA'].map((cityName) => ({
  cityName,
}));

export default function dropdownStories() {
  storiesOf('Dropdown')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Dropdown
        data={CITIES}
        paramName={text('paramName', 'cityName')}
        listHeight={number('list height', 200)}
        placeholder={text('placeholder', 'Select item')}
        selectedValue={text('selectedValue', 'amman')}
        listPosition={select<'top' | 'bottom'>('listPosition', ['top', 'bottom'], 'bottom')}
      />
    ));
}
