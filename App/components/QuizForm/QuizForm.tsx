/*
 * Draws a quiz page from the data it is handed and keeps a local copy of the cards so that a press
 * shows without the owner's help. A press goes from `QuizCard` to `pressCard`, which has
 * `selectCard` work out the new list, then stores it and reports it once interactions have
 * finished. Cards handed in again replace the local copy during render. The two page numbers only
 * decide whether the texts and cards play their exit.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { TopFadeMask } from '../../platform/fadeMask';
import { colors } from '../../theme/colors';
import { runAfterInteractions } from '../../utils/interactions';
import { AnimatedTypography } from '../AnimatedTypography';
import { AnimatedView } from '../AnimatedView';
import { Gradient } from '../Gradient';
import { QuizCard } from '../QuizCard';
import { displayText, Typography } from '../Typography';
import { selectCard, titleWords, type QuizCardData, type QuizFormData } from './quizData';
import { BOTTOM_BAND_COLORS, LIST_OPAQUE_FROM, styles } from './styles';
import { TOP_HEADING } from '../../utils/topHeading';

export interface QuizFormProps {
  formData?: QuizFormData;
  currentPage: number;
  requestedPage: number;
  /**
   * Called after each card press with the pressed card's next form (none for a final card) and
   * the page's cards as the press left them.
   */
  onCardPress?: (nextFormKey: string | undefined, cards: QuizCardData[]) => void;
}

const DEFAULT_TITLE_SIZE = 24;

/**
 * Later cards come in later: index 0 waits 200, index 1 waits 250, index 2 waits 300.
 */
const cardDelay = (index: number) => 150 + 50 * (index + 1);

/**
 * One shared array, because the component compares card lists by identity. A fresh `[]` on each
 * render would look like new cards every time, and the state updates during render would never
 * settle.
 */
const NO_CARDS: QuizCardData[] = [];

/**
 * One quiz page: the animated title and subtitle and the answer cards with their selection
 * rules. It shows the cards of `formData` and, once pressed, its own selection until the owner
 * hands in new cards. While `requestedPage` differs from `currentPage` the page plays its exit.
 */
export function QuizForm({ formData, currentPage, requestedPage, onCardPress }: QuizFormProps) {
  const given = formData?.cardsList ?? NO_CARDS;
  const [shownFrom, setShownFrom] = useState(given);
  const [cards, setCards] = useState(given);
  // Setting state during render makes React redo this render at once, before the children draw the
  // old cards. The comparison is by identity, so a new array with equal content also drops the
  // local selection. If the owner hands back the very array it got from `onCardPress`, the reset
  // changes nothing visible.
  if (given !== shownFrom) {
    setShownFrom(given);
    setCards(given);
  }
  const latestCards = useRef(cards);
  // Without a dependency list this runs after each committed render, so the next press starts from
  // the cards on screen, including newly handed-in ones.
  useEffect(() => {
    latestCards.current = cards;
  });
  const isExit = requestedPage !== currentPage;
  const fontSize = formData?.titleFontSize ?? DEFAULT_TITLE_SIZE;
  // `titleWords` splits the title at spaces and compares whole words, so a highlighted text that
  // itself contains a space matches no word.
  const highlighted = formData?.highlightedText ? displayText(formData.highlightedText) : undefined;

  // Holds the cancel function of each scheduled press. Unmounting runs them all, so a waiting
  // press neither sets state nor calls the owner afterwards. Entries stay in the list once their
  // work is done, so a cancel may also be called late.
  const pending = useRef<(() => void)[]>([]);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);

  // Example: A and B share a group, B is checked, C has no group. Pressing A checks A, leaves B
  // checked and unchecks C.
  const pressCard = (card: QuizCardData) => {
    const selected = selectCard(latestCards.current, card);
    // The ref moves on at once while the state waits, so a second press with no render in between
    // builds on the first instead of overwriting it.
    latestCards.current = selected;
    pending.current.push(
      runAfterInteractions(() => {
        setCards(selected);
        onCardPress?.(card.nextFormKey, selected);
      }),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <View style={styles.titleRow} {...TOP_HEADING}>
          {titleWords(displayText(formData?.formTitle), highlighted).map(({ word, isHighlighted }, index) => (
            <AnimatedTypography
              // The same word may stand twice in a title.
              key={`${index}-${word}`}
              value={`${word} `}
              variant="wideTitleSuperItalic"
              fontSize={fontSize}
              lineHeight={fontSize}
              color={isHighlighted ? colors.medYellow : colors.white}
              delay={30 * (index + 1)}
              isExit={isExit}
            />
          ))}
        </View>
        {formData?.formSubTitle && (
          <AnimatedView translateDelay={50} opacityDuration={700} isExit={isExit}>
            <Typography
              value={formData.formSubTitle}
              variant="footnote"
              fontSize={16}
              lineHeight={24}
              color={colors.white}
            />
          </AnimatedView>
        )}
      </View>
      <TopFadeMask opaqueFrom={LIST_OPAQUE_FROM} style={styles.listBox}>
        <FlatList
          data={cards}
          extraData={isExit}
          keyExtractor={(card) => card.id}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          decelerationRate={0.5}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }) => (
            <View>
              {item.sectionTitle && (
                <View style={index === 0 ? styles.firstSection : styles.section}>
                  <AnimatedTypography
                    value={item.sectionTitle}
                    variant="wideTitleSuperItalic"
                    fontSize={14}
                    lineHeight={16}
                    color={colors.white}
                    delay={30}
                    isExit={isExit}
                  />
                </View>
              )}
              <QuizCard
                item={item}
                index={index}
                delay={cardDelay(index)}
                isChecked={item.isChecked === true}
                isExit={isExit}
                onPress={pressCard}
              />
            </View>
          )}
        />
      </TopFadeMask>
      <View style={styles.bottomBand} pointerEvents="none">
        <Gradient colors={BOTTOM_BAND_COLORS} angle={0} opacity={0.5} />
      </View>
    </View>
  );
}
