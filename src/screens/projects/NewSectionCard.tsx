/**
 * One main section with its second and third levels, opened and closed in place.
 * The card remembers which section it opened, so when the list puts another
 * section at its place that one shows closed.
 */
import React, { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { colors, gray_color, hp, wp } from '@/theme';
import type { ProjectSection } from '@/types';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { countText, sameId, sectionPicture } from '@/screens/shared/records';

import { SectionAmount } from './SectionAmount';
import { SectionTile } from './SectionTile';
import { secondLevel, thirdLevel } from './sectionTree';
import type { SectionId, ThirdLevelChoice } from './useSectionPicker';

/**
 * The main section goes back to the parent with both callbacks, so one pair of handlers can serve
 * a whole list of cards. The component is memoized, which makes the identity of `item` and of the
 * handlers matter: a new object or arrow function on a parent render draws the card again.
 */
export interface NewSectionCardProps {
  item: ProjectSection;
  /**
   * Passed on unchanged to the amounts of all three levels, so a card shows one currency
   * throughout.
   */
  currency_code: string | null | undefined;
  /** Every section of every level shows; otherwise the second and third levels are filtered. */
  showPaymentOnly?: boolean;
  /** The second-level section whose leaf sections show. */
  secondCollabse?: SectionId | null;
  /**
   * Called on a press of a second-level row, whether its strip is showing or not. The parent
   * decides what the press means and answers through `secondCollabse`.
   */
  onSecPress?: (section: ProjectSection, main: ProjectSection) => void;
  /**
   * Called on a press of a leaf tile. The choice carries the leaf as `subCategory` and its
   * second-level parent as `category`.
   */
  onThirdPress?: (choice: ThirdLevelChoice, main: ProjectSection) => void;
  /**
   * Placed after the card's own style, so its keys win. ProjectDetailsScreen uses that to set the
   * width and drop the horizontal padding.
   */
  ContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Default for both handlers, so the presses can call them without a check. Being one module-level
 * function, it keeps the same identity between renders.
 */
const nothing = () => undefined;

/**
 * Applies to the next layout change, so it has to run before the state update that moves things.
 * Called afterwards, the change could already be laid out without the animation.
 */
function animateNext() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The icon's name is looked up among the translated texts, so the arrow can differ by language,
 * for instance to point the other way in a right-to-left one.
 */
function Arrow() {
  return <VectorIcon type="MaterialIcons" name={L('goto_icon')} size={wp(5)} color={gray_color} />;
}

/**
 * The two levels of opening have different owners. The card itself keeps whether the main section
 * is open, while the open second-level row comes from the parent in `secondCollabse`. A press on a
 * second-level row therefore changes nothing here by itself: its leaf strip appears once the
 * parent passes that row's id back.
 */
function NewSectionCardBase({
  item,
  currency_code,
  showPaymentOnly = false,
  secondCollabse = 0,
  onSecPress = nothing,
  onThirdPress = nothing,
  ContainerStyle,
}: NewSectionCardProps) {
  // An id instead of a boolean. If section 7 was opened and the card is then given section 9, the
  // comparison fails and 9 shows closed; should 7 return to the same card, it shows open again
  // without a press.
  const [openedId, setOpenedId] = useState<SectionId | null>(null);
  const open = sameId(openedId, item.id);

  const toggle = () => {
    animateNext();
    // Opening overwrites any id remembered from an earlier section, so the card holds one opened
    // section at most.
    setOpenedId(open ? null : item.id);
  };

  // The second level is worked out only while the card is open, and a leaf strip only for the row
  // that matches `secondCollabse`. Rows and tiles are keyed by their ids, so ids must be unique
  // among siblings. A missing name becomes an empty text and the row stays pressable.
  return (
    <View style={[styles.card, ContainerStyle]}>
      <Pressable
        style={appStyles.aligncentrerow_justifybetwwen}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`section-${item.id}`}
      >
        <View style={[appStyles.aligncentrerow, styles.grow]}>
          <Image source={sectionPicture(item, Images.splashScreen)} style={styles.mainPicture} />
          <View style={styles.grow}>
            <AppText style={appStyles.med_prim_text_3} numberOfLines={1}>
              {item.name ?? ''}
            </AppText>
            <SectionAmount amount={item.total_spent} currency_code={currency_code} />
          </View>
        </View>
        <View style={appStyles.aligncentrerow}>
          <AppText style={appStyles.light_graytext_3}>{countText(item.total_payments)}</AppText>
          <Arrow />
        </View>
      </Pressable>

      {open
        ? secondLevel(item, showPaymentOnly).map((second) => (
            <View key={String(second.id)}>
              <Pressable
                style={[appStyles.aligncentrerow_justifybetwwen, styles.secondRow]}
                onPress={() => {
                  // Requested before the handler runs, because the handler may change the parent's
                  // expanded id and so show or hide the strip.
                  animateNext();
                  onSecPress(second, item);
                }}
                accessibilityRole="button"
                accessibilityState={{ expanded: sameId(secondCollabse, second.id) }}
                accessibilityLabel={`section-${second.id}`}
              >
                <View style={[appStyles.aligncentrerow, styles.grow]}>
                  <Image source={sectionPicture(second, Images.splashScreen)} style={styles.secondPicture} />
                  <View style={styles.grow}>
                    <AppText style={appStyles.reg_black_text_3} numberOfLines={1}>
                      {second.name ?? ''}
                    </AppText>
                    <SectionAmount amount={second.total_spent} currency_code={currency_code} />
                  </View>
                </View>
                <View style={appStyles.aligncentrerow}>
                  <AppText style={appStyles.light_graytext_3}>{countText(second.total_payments)}</AppText>
                  <Arrow />
                </View>
              </Pressable>
              {sameId(secondCollabse, second.id) ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                  {thirdLevel(second, showPaymentOnly).map((third) => (
                    <SectionTile
                      key={String(third.id)}
                      entry={third}
                      count={third.total_payments}
                      currency_code={currency_code}
                      onPress={() => onThirdPress({ subCategory: third, category: second }, item)}
                      accessibilityLabel={`section-${third.id}`}
                    />
                  ))}
                </ScrollView>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const NewSectionCard = memo(NewSectionCardBase);
NewSectionCard.displayName = 'NewSectionCard';

/**
 * `grow` gives the text column the free width, so a long name is cut to one line instead of
 * pushing the count and arrow out.
 */
const styles = StyleSheet.create({
  card: {
    ...paddedCardFrame,
  },
  grow: { flex: 1 },
  mainPicture: { width: wp(11), height: wp(11), borderRadius: wp(2), marginEnd: wp(2) },
  secondRow: { marginTop: hp(1.5), paddingTop: hp(1.2), borderTopWidth: 0.5, borderTopColor: colors.ligneGray },
  secondPicture: { width: wp(9), height: wp(9), borderRadius: wp(2), marginEnd: wp(2) },
  strip: { paddingVertical: hp(1), gap: wp(2) },
});

export default NewSectionCard;
