/*
 * Shows gear and outfit cards with local sample data, where pressing the first card and picking a
 * jacket size change state held here. The other cards have fixed props.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectedGearCard } from '../../../components/AddGearModal';
import { OutfitCard } from '../../../components/AddOutfitModal';
import { GearCard } from '../../../components/GearCard';
import type { OutfitEntry } from '../../../services/types';
import { Section } from '../Section';
import { styles } from './styles';

/**
 * Metro resolves require when it bundles, so the path must be a literal string.
 */
const jacket = require('../../../assets/images/gear/jacket.png');
const snowboard = require('../../../assets/images/gear/snowboard.png');
/**
 * Ids count from 1, so "M" becomes { id: 2, label: 'M' }.
 */
const sizes = ['S', 'M', 'L', 'XL'].map((label, index) => ({ id: index + 1, label }));

/** The gear cards with sample data: one to change, one to read, and an outfit with its sizes. */
export function GearSection() {
  const [changes, setChanges] = useState(0);
  // Holds one entry at most. Picking M stores size "2"; picking M again empties the list, while
  // picking L replaces it with "3". Ids are numbers and stored sizes strings, hence String()
  // before comparing.
  const [chosen, setChosen] = useState<OutfitEntry[]>([]);
  return (
    <Section title="Gear cards" note="GearCard, SelectedGearCard and OutfitCard with sample data.">
      <View style={styles.stack}>
        <GearCard
          title={`Snowboard${changes > 0 ? ` · ${changes}` : ''}`}
          image={snowboard}
          onPress={() => setChanges((count) => count + 1)}
        />
        <GearCard title="Jacket" description="Size M, from the outfit you saved last time." image={jacket} />
        <View style={styles.row}>
          <SelectedGearCard title="Level 2" levelId="3" editLabel="Change skill level" />
        </View>
        <OutfitCard
          id="gr03"
          title="Jacket"
          sizes={sizes}
          selectedItems={chosen}
          onSelect={(size) =>
            setChosen(chosen[0]?.size === String(size.id) ? [] : [{ id: 'gr03', size: String(size.id) }])
          }
        />
        <OutfitCard id="gr01" title="Ski suit" sizes={sizes} disabledItems={['gr01', 'gr02']} />
      </View>
    </Section>
  );
}
