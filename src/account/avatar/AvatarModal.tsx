// The avatar picker inside the account header's sheet: the stock pictures the backend offers,
// three to a row; "Change" saves the chosen one and shows the success screen, which returns to the tab.
import { isRecord } from '#/app/helpers/isRecord';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { logger } from '#/platform/logger';
import type { UserProfile } from '#/app/store';
import { withMultipart } from '#/payment';
import { device } from '#/platform/device';
import { multipartToFormData, prepareChangeAvatar, prepareChangeAvatarSG } from '#/recipients';
import { useLanguage } from '#/texts';
import { BigButton } from '#/ui/theme/buttonKinds';
import { showErrorToast } from '#/ui/theme/toast';
import { TypeVuxStdExtraBold, appColors, useScale } from '#/ui/theme';
import { avatarChoices, saveAvatar } from '../requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * The part of the sheet's ref used here; `current` can be null, so closing goes through optional
 * chaining.
 */
type SheetHandle = { current: { close: () => void } | null };

/** The offered pictures of an answer; anything but a list of texts gives none. */
export function avatarsOf(answer: unknown): string[] {
  // An answer that is not a record takes the same path as a missing list and ends as an empty
  // array, so callers need no null check.
  const list = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function AvatarContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The index places the tile in its row of three: indexes 2 and 5 drop the right margin, since (2 +
 * 1) % 3 is 0.
 */
export function AvatarItem({ onPress, selected, item, index }: { onPress: (item: string) => void; selected: boolean; item: string; index: number }) {
  const window = useWindowDimensions();
  // Three tiles of 100 with two gaps of 8 and the scroll padding of 20 on both sides take 356,
  // which fits a window of 360; narrower ones get the smaller tile.
  const size = window.width < 360 ? 90 : 100;
  return (
    <TouchableOpacity
      testID={`avatar_item_${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(item)}
      style={[
        styles.tile,
        { width: size, height: size, marginRight: (index + 1) % 3 === 0 ? 0 : 8 },
        selected ? { borderColor: appColors.pinkDA, backgroundColor: appColors.lightPinkFD } : { borderColor: appColors.greyBB },
      ]}
    >
      <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The key joins address and index, so an address offered twice still has unique keys; both copies
 * would show as selected, because selection compares the address.
 */
export function AvatarSelection({ list, name, value, setValue }: { list: string[]; name: 'avatar'; value: string; setValue: (name: 'avatar', value: string) => void }) {
  return (
    <View testID="avatar_grid" style={styles.grid}>
      {list.map((item, index) => (
        <AvatarItem key={`${item}-${index}`} item={item} index={index} selected={item === value} onPress={(chosen) => setValue(name, chosen)} />
      ))}
    </View>
  );
}

/**
 * The chosen address starts empty and is set by a tap on a tile, and the button stays disabled
 * until then, so `change` is not started from it without a choice.
 */
export function AvatarModal({
  avatarEditRef,
  navigation,
  data,
  isSG = false,
}: {
  avatarEditRef?: SheetHandle;
  navigation?: Pick<ScreenNavigator, 'navigate'>;
  data?: UserProfile | null;
  isSG?: boolean;
}) {
  const s = useScale();
  const { tGeneral, tKYC } = useLanguage();
  const [list, setList] = useState<string[]>([]);
  const [avatar, setAvatar] = useState('');
  useEffect(() => {
    // Cleared by the cleanup on unmount or when `isSG` changes, so a late answer from the earlier
    // request cannot replace the list of the current one.
    let live = true;
    avatarChoices(isSG)
      .then((answer) => {
        if (live) setList(avatarsOf(answer));
      })
      .catch(() => logger.warn('avatar', 'the avatars could not be loaded'));
    return () => {
      live = false;
    };
  }, [isSG]);

  // Saves first, and closes the sheet and navigates only once the save has succeeded.
  const change = async () => {
    const id = data?.id;
    const body = multipartToFormData(isSG ? prepareChangeAvatarSG({ avatar }) : prepareChangeAvatar({ avatar }));
    // The try covers the save alone, so an error thrown while closing or navigating is not
    // reported as a failed save.
    try {
      // The save is passed as a function, not as a started promise, so the request does not begin
      // before withMultipart calls it.
      await withMultipart(() => saveAvatar(isSG, id, body));
    } catch {
      // the sheet stays open with the choice kept, so "Change" can be pressed again
      logger.warn('avatar', 'the avatar could not be saved');
      showErrorToast();
      return;
    }
    // Both the ref and the navigator are optional; without them the avatar is still saved, and the
    // missing step is skipped.
    avatarEditRef?.current?.close();
    navigation?.navigate('BiometricSuccessScreen', { title: tGeneral('Your avatar has been changed! 🎉'), showButton: false, avatar: true });
  };

  const bottom = device.os === 'ios' ? 32 : 15;
  return (
    <View testID="AvatarModal" style={styles.root}>
      <AvatarContainer>
        <TypeVuxStdExtraBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102, textAlign: 'center', marginBottom: 16 }}>
          {tGeneral('Change Avatar')}
        </TypeVuxStdExtraBold>
        <AvatarSelection list={list} name="avatar" value={avatar} setValue={(_name, value) => setAvatar(value)} />
      </AvatarContainer>
      <View style={{ paddingBottom: bottom, paddingHorizontal: 20 }}>
        <BigButton testID="avatar_change" disabled={!avatar} onPress={() => void change()}>
          {tKYC('Change')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which makes it round; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1 },
  scroll: { paddingTop: 16, paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { borderRadius: 10, borderWidth: 1, marginBottom: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
