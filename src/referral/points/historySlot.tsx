// Where the points pages draw their history tab. The history list is its own module, handed in at
// start-up through `setPointsHistoryList`, so the pages do not load it before a History tab shows.
import type { ComponentType } from 'react';
import { View } from 'react-native';

export type PointsHistoryProps = { navigate: (route: string, params?: object) => void; loading: boolean; isID?: boolean };

let HistoryList: ComponentType<PointsHistoryProps> | null = null;

export function setPointsHistoryList(component: ComponentType<PointsHistoryProps> | null): void {
  HistoryList = component;
}

export function PointsHistorySlot(props: PointsHistoryProps) {
  const List = HistoryList;
  return List ? <List {...props} /> : <View testID="points_history_empty" />;
}
