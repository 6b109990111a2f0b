import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
};

/** A scroll view that the user pulls down to reload: the platform's own refresh control. */
export function RefreshScrollView({ refreshing, onRefresh, children, ...props }: RefreshScrollViewProps) {
  return (
    <ScrollView {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {children}
    </ScrollView>
  );
}
