/** Every wallet of the user as a chart card of its spent and remaining amounts; one card open at a time. */
import React, { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { GetWallets } from '@/api/wallets';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainBackgroundColor, hp } from '@/theme';
import type { RootScreenProps } from '@/types/navigation';

import { ListGap } from '@/screens/shared/ListGap';
import { WalletComponent } from './WalletComponent';

/**
 * Draws whatever wallets the store already holds while the fetch sent on mount is on its way.
 */
export default function WalletStats(_props: RootScreenProps<'WalletStats'>) {
  const dispatch = useAppDispatch();
  const wallets = useAppSelector((state) => state.walletData.wallets);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  // A list position, not a wallet id: one number can mark only one card, and null marks none.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  useEffect(() => {
    void dispatch(GetWallets());
  }, [dispatch]);

  const toggle = (index: number) => {
    // Has to come before the state change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With card 2 open, pressing 2 gives null and closes it, while pressing 0 gives 0 and moves
    // the open mark there.
    setOpenIndex((current) => (current === index ? null : index));
  };

  // renderItem is a new function on each render, which makes the list redraw its rows when
  // openIndex changes, without extraData.
  return (
    <View style={styles.page}>
      <FlatList
        data={wallets}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <WalletComponent item={item} index={index} selectedProject={openIndex} onPressCollabse={toggle} currency_code={currency_code} />
        )}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { paddingTop: hp(2), paddingBottom: hp(6) },
});
