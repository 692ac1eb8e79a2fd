/*
 * Shows the app's form controls with sample data in three sections: inputs, drop-downs and
 * choices. The live samples are controlled: the value sits in local state here, goes down as a
 * prop and comes back through a change or press callback. Samples with fixed props and no callback
 * show one state, such as disabled or in error. Each group keeps its own state, so a change in one
 * leaves the others as they were. The two main drop-downs also steer each other through refs, so
 * that opening one closes the other.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { CheckListItem } from '../../../components/CheckListItem';
import { CheckMark } from '../../../components/CheckMark';
import { CloseSVG } from '../../../components/CloseSVG';
import { Dropdown, type DropdownControl } from '../../../components/Dropdown';
import { Input } from '../../../components/Input';
import { RadioButton } from '../../../components/RadioButton';
import { Toggle } from '../../../components/Toggle';
import { Typography } from '../../../components/Typography';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { styles } from './styles';

const salutations = ['Mr', 'Mrs', 'Ms', 'Dr'];
const packages = [
  { name: 'Snow Classic', price: 'AED 225' },
  { name: 'Snow Premium', price: 'AED 325' },
  { name: 'Full Day Slope Pass with Penguin Encounter and Lunch', price: 'AED 495' },
];
/**
 * Each title is the React key, the label and the value compared with the chosen payment, so the
 * titles must stay different from one another.
 */
const payments = ['Credit or debit card', 'Apple Pay', 'tabby'];

function Caption({ text }: { text: string }) {
  return <Typography value={text} variant="callout" color={colors.black_60} style={styles.label} />;
}

/**
 * The last name's error mark follows its value: it shows from the first render, when the field is
 * empty, goes with the first character and returns if the field is cleared. The promo code's error
 * text is fixed, so it stays whatever is typed. The counter is worked out on each render: typing
 * "Layla" gives "5 / 100 characters". Its 100 is plain text, not read from Input.
 */
function InputSamples() {
  const [name, setName] = useState('');
  const [first, setFirst] = useState('Layla');
  const [last, setLast] = useState('');
  // Nine characters long, so with the field's maxLength of 12 there is room for three more.
  const [code, setCode] = useState('SNOW-2026');
  return (
    <View>
      <Input
        inputTitle="Full name"
        placeholder="As it appears on your ID"
        value={name}
        onChangeText={setName}
        testID="gallery-input-name"
      />
      <Typography
        value={`${name.length} / 100 characters`}
        variant="smallNote"
        color={colors.black_50}
        testID="gallery-input-count"
        style={styles.note}
      />
      <Caption text="Two half-size fields" />
      <View style={styles.spread}>
        <Input size="half" placeholder="First name" value={first} onChangeText={setFirst} />
        <Input size="half" placeholder="Last name" value={last} onChangeText={setLast} withError={!last} />
      </View>
      <Caption text="Error line and end element" />
      <Input
        placeholder="Promo code"
        value={code}
        onChangeText={setCode}
        maxLength={12}
        errorValue="This promo code has expired"
        renderEnd={<CloseSVG width={14} height={14} color={colors.error} strokeWidth={2} />}
      />
      <Input containerStyle={styles.label} placeholder="Disabled" value="layla.haddad@example.com" disabled />
    </View>
  );
}

/**
 * The first drop-down has the higher zIndex, 999 against 998, because its list opens in place
 * above a later sibling, which would otherwise be drawn over it. Each onPress closes the other
 * drop-down when told it is opening, and not when it is closing.
 */
function DropdownSamples() {
  const [salutation, setSalutation] = useState('');
  // Holds the name of the picked package, not its record, since that text is what goes back in as
  // selectedValue.
  const [pack, setPack] = useState('');
  // Changed in the second drop-down's onPress alone. While true, a spacer 160 high is rendered
  // below, giving the in-place list room before the next caption.
  const [packOpen, setPackOpen] = useState(false);
  // Both refs are null until the drop-downs attach their controls, hence the optional calls to
  // close.
  const salutationRef = useRef<DropdownControl>(null);
  const packageRef = useRef<DropdownControl>(null);
  return (
    <View>
      <Dropdown
        controlRef={salutationRef}
        data={salutations}
        placeholder="Select item"
        selectedValue={salutation}
        onSelect={setSalutation}
        onPress={(open) => open && packageRef.current?.close()}
        zIndex={999}
        unfocusedBorderColor={colors.black_10}
      />
      <Caption text="Records by name; the space below opens with the list" />
      <Dropdown
        controlRef={packageRef}
        data={packages}
        paramName="name"
        placeholder="Choose a package"
        selectedValue={pack}
        onSelect={(item) => setPack(String(item.name))}
        onPress={(open) => {
          // Set for opening and closing alike, so that the spacer goes away again; the other
          // drop-down is touched on opening only.
          setPackOpen(open);
          if (open) salutationRef.current?.close();
        }}
        unfocusedBorderColor={colors.black_10}
        zIndex={998}
      />
      {packOpen ? <View style={styles.openedSpace} /> : null}
      <Caption text="With an error, and disabled" />
      <View style={styles.stack}>
        <Dropdown data={salutations} placeholder="Subject" errorValue="Please choose a subject" />
        <Dropdown data={salutations} placeholder="Language" selectedValue="English" disabled />
      </View>
    </View>
  );
}

/**
 * The check box, toggles and radio buttons take their state from here and ask for a change through
 * callbacks. The radio buttons share one value: pressing "tabby" stores that title, and the next
 * render makes that row active and the other two inactive. "Large" and "Unavailable" stand outside
 * that group and keep their fixed state.
 */
function ChoiceSamples() {
  const [checked, setChecked] = useState(false);
  // Counts calls of onEndSelection, not presses, so it is kept apart from checked and never
  // decides whether the box is ticked.
  const [checks, setChecks] = useState(0);
  const [notify, setNotify] = useState(true);
  const [save, setSave] = useState(false);
  const [payment, setPayment] = useState(payments[0]);
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <Checkbox
          testID="gallery-checkbox"
          accessibilityLabel="Keep me posted"
          isSelected={checked}
          onPress={() => setChecked((value) => !value)}
          onEndSelection={() => setChecks((count) => count + 1)}
        />
        <Checkbox isSelected backgroundColor={colors.lightBlue} checkColor={colors.white} />
        <CheckMark />
        <CheckMark backgroundColor={colors.success} checkColor={colors.white} />
        <CheckMark isChecked={false} />
        <Typography
          value={`Checks played: ${checks}`}
          variant="smallNote"
          color={colors.black_60}
          testID="gallery-checks-played"
        />
      </View>
      <View>
        <CheckListItem title="Full-day slope access" />
        <CheckListItem title="Ski or snowboard gear" CheckMarkBackgroundColor={colors.skiBlue} />
        <CheckListItem title="Penguin encounter" isChecked={false} titleColor={colors.black_50} />
      </View>
      <View style={styles.stack}>
        <Toggle
          testID="gallery-toggle"
          active={notify}
          onToggle={() => setNotify((value) => !value)}
          label="Offers and news"
        />
        <Toggle active={save} onToggle={() => setSave((value) => !value)} withIcon label="Save this card" />
        <Toggle active disabled label="Disabled" />
      </View>
      <View style={styles.stack}>
        {payments.map((title) => (
          <RadioButton key={title} title={title} active={payment === title} onPress={() => setPayment(title)} />
        ))}
        <RadioButton title="Large" size="large" active activeColor={colors.lightBlue} />
        <RadioButton title="Unavailable" disabled />
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so the three sections are direct children of whatever holds this component
 * and take its layout. As the state lives in the sample components, typing in a field does not
 * re-render the drop-downs or choices.
 */
export function FormControlsSection() {
  return (
    <>
      <Section title="Inputs" note="Labels, half sizes, error lines and end elements; 100 characters unless told">
        <InputSamples />
      </Section>
      <Section title="Drop-downs" note="In-place lists; the parent keeps the pick and passes its text back">
        <DropdownSamples />
      </Section>
      <Section title="Choices" note="Check box with its check animation, check marks, toggles and radio buttons">
        <ChoiceSamples />
      </Section>
    </>
  );
}
