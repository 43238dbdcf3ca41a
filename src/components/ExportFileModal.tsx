/** Lets the user choose PDF or Excel for an export. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { IconHolder } from '@/components/IconHolder';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/window';

import { PopupFrame } from './PopupFrame';
import type { PopupFrameProps } from './PopupFrame';

/**
 * Adds one handler for each file type to the frame's own props.
 */
export interface ExportFileModalProps extends PopupFrameProps {
  onPressPdf?: () => void;
  onPressExel?: () => void;
}

/**
 * Splits off the two handlers and passes everything else to `PopupFrame` untouched, so a new frame
 * prop needs no change here. Pressing a tile just calls its handler; nothing here closes the
 * popup, so the owner does that where it is wanted.
 */
function ExportFileModal({ onPressPdf, onPressExel, ...frame }: ExportFileModalProps) {
  // Each handler goes straight to `IconHolder`, which draws a plain view when it gets none: a tile
  // without a handler still shows but does not react. The explicit radius turns the holder's
  // default round shape into a square with soft corners.
  return (
    <PopupFrame {...frame}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <AppText style={appStyles.med_prim_text_4}>{L('Pleaseselectfiletype')}</AppText>
          <VectorIcon type="FontAwesome5" name="share-square" size={wp(3.5)} color={colors.primary} style={styles.share} />
        </View>
        <AppText style={[appStyles.reg_LightPrim_text_3, styles.sub]}>{L('choosetypefilse')}</AppText>
      </View>
      <View style={styles.tiles}>
        {/* Tiles, not primary buttons: they keep working while a request is running. */}
        <IconHolder
          size={wp(23)}
          borderRadius={wp(2)}
          elevation={0.5}
          bg_color={colors.PrimaryHoverInput}
          onPress={onPressPdf}
          accessibilityLabel={L('pdfFile')}
        >
          <VectorIcon type="FontAwesome" name="file-pdf-o" size={wp(8)} color={colors.red} />
          <AppText style={[appStyles.reg_black_text_3, styles.tileLabel]}>{L('pdfFile')}</AppText>
        </IconHolder>
        <IconHolder
          size={wp(23)}
          borderRadius={wp(2)}
          elevation={0.5}
          bg_color={colors.PrimaryHoverInput}
          onPress={onPressExel}
          accessibilityLabel={L('ExelFile')}
        >
          <VectorIcon type="AntDesign" name="file-excel" size={wp(8)} color={colors.green} />
          <AppText style={[appStyles.reg_black_text_3, styles.tileLabel]}>{L('ExelFile')}</AppText>
        </IconHolder>
      </View>
    </PopupFrame>
  );
}

/**
 * The tile row is `wp(84)` wide and each tile `wp(23)`, so about 38 units remain. `space-evenly`
 * shares them over three gaps, roughly 12.7 each. A third tile would leave 15 units for four gaps,
 * under 4 each.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  share: { marginStart: wp(1) },
  sub: { marginTop: hp(1) },
  tiles: {
    width: wp(84),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: hp(6),
    paddingBottom: hp(1),
  },
  tileLabel: { fontSize: wp(2.5), marginTop: hp(1) },
});

/**
 * The memo helps as long as the owner passes stable handlers and frame props; an inline arrow
 * function makes it redraw each time.
 */
export default memo(ExportFileModal);
