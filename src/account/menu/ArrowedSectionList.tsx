// The sectioned menu of the account tabs: titled sections of rows that fade in one after another,
// an optional element above the first section and pull-to-refresh without a spinner of its own.
import type { ComponentType, ReactElement } from 'react';
import { SectionList, View, type SectionListProps } from 'react-native';
import { TransitionView } from '#/ui/lists';
import { HeaderItems, SGDAccountItem, type AccountMenuItem, type AccountMenuSection, type MenuPress } from '#/help';

/**
 * Other SectionList props are accepted too, except sections, which is built from menu.
 */
export type ArrowedSectionListProps = {
  menu?: AccountMenuSection[] | null;
  onPress?: MenuPress;
  CustomHeaderItems?: ComponentType<{ section: AccountMenuSection }>;
  noLine?: boolean;
  capsulated?: boolean;
  isBatch?: boolean;
  statusCompleted?: boolean;
  noRightIcon?: boolean;
  /**
   * Whatever it returns, a promise included, is dropped: the list neither waits for it nor shows
   * progress.
   */
  onRefresh?: () => unknown;
  headerComponent?: ReactElement | null;
} & Partial<Omit<SectionListProps<AccountMenuItem, AccountMenuSection>, 'sections'>>;

/**
 * Default for onRefresh, so the list has a pull handler even when the caller gives none.
 */
const nothing = () => undefined;

export function ArrowedSectionList({
  menu,
  onPress,
  CustomHeaderItems = HeaderItems,
  noLine = false,
  capsulated = false,
  isBatch = false,
  statusCompleted = false,
  noRightIcon = false,
  onRefresh = nothing,
  headerComponent = null,
  ...rest
}: ArrowedSectionListProps) {
  // A null menu becomes an empty list and a section without data gets an empty array, which
  // SectionList needs. Only the section objects are copied; the rows pass through untouched, so a
  // row whose title is a getter is still read when drawn.
  const sections = (menu ?? []).map((section) => ({ ...section, data: section.data ?? [] }));
  // The index restarts at 0 in each section, for the fade-in as well as the keys: a first row with
  // value "faq" gets "faq-0", and two rows of equal value in a section still differ. The 12-point
  // gap is for noLine lists that are not batches. The rest props are spread last, so a caller's
  // own footer or refreshing value replaces the one set here.
  return (
    <SectionList<AccountMenuItem, AccountMenuSection>
      testID="arrowed_section_list"
      sections={sections}
      keyExtractor={(item, index) => `${String(item.value ?? item.title ?? '')}-${index}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={100}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={() => void onRefresh()}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={<View style={{ height: 20 }} />}
      renderSectionHeader={({ section }) => <CustomHeaderItems section={section} />}
      renderItem={({ item, index }) => (
        <TransitionView index={index}>
          <View style={noLine && !isBatch ? { marginBottom: 12 } : null}>
            <SGDAccountItem
              item={item}
              index={index}
              onPress={onPress}
              noLines={noLine}
              capsulatedSection={capsulated}
              isBatch={isBatch}
              statusCompleted={statusCompleted}
              noRightIcon={noRightIcon}
            />
          </View>
        </TransitionView>
      )}
      {...rest}
    />
  );
}
