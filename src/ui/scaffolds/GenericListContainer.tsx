/*
 * Draws a single FlatList whose header holds the framed box, so the section header, the box and
 * the rows all scroll together. From the flags and the row count it decides whether the rows or a
 * state view is shown, and a caller's own component can take the place of both. The frame and the
 * footer follow that same decision: with rows the box can open at the bottom and the footer closes
 * it, without them the box stays whole.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AlertComponent } from '@/ui/components/AlertComponent';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

export interface GenericListContainerProps<T> {
  sectionHeaderComponent?: ReactNode;
  listHeaderComponent?: ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Takes the place of both the rows and the state views inside the frame, so the loading, error
   * and empty flags show nothing while it is set.
   */
  listComponent?: ReactNode;
  showsVerticalScrollIndicator?: boolean;
  removeClippedSubviews?: boolean;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  initialNumToRender?: number;
  windowSize?: number;
  /**
   * Opens the bottom of the frame while rows are shown, so that they continue from it.
   */
  dynamicListContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  flatListContentStyle?: StyleProp<ViewStyle>;
  /**
   * Shown only together with rows. Null or undefined gives the default closing strip.
   */
  listFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Hides the rows even when `data` has some.
   */
  isEmpty?: boolean;
  error?: { message?: string } | null;
  loadingMessage?: string;
  errorTitle?: string;
  errorMessage?: string;
  emptyMessage?: string;
  /**
   * Shown in place of the empty message, and only while `data` has no rows.
   */
  instructionMessage?: string;
}

/**
 * Defaults are already filled in here, and the rows are reduced to `hasRows`, so a new array with
 * rows in it does not by itself change these props.
 */
type StateViewProps = {
  isLoading: boolean;
  isError: boolean;
  isEmpty: boolean;
  hasRows: boolean;
  error?: { message?: string } | null;
  loadingMessage: string;
  errorTitle: string;
  errorMessage?: string;
  emptyMessage: string;
  instructionMessage?: string;
};

/** Whether a state stands in place of the rows. */
function needsStateView({ isLoading, isError, isEmpty, hasRows }: StateViewProps): boolean {
  // No rows is enough on its own; whether that means the instruction or the empty message is
  // settled in StateView.
  return isLoading || isError || isEmpty || !hasRows;
}

/** Loading, then error, then instruction, then empty. */
const StateView = memo(function StateView(p: StateViewProps) {
  if (p.isLoading) {
    return (
      <View style={styles.stateBox}>
        <ActivityIndicator size="large" color={Colors.dataCardColors.red} />
        <Text style={globalStyles.loadingText}>{p.loadingMessage}</Text>
      </View>
    );
  }
  // The message is chosen with || and not ??, so an empty string is skipped too: an error of {
  // message: '' } without an errorMessage ends at the default sentence.
  if (p.isError) {
    return (
      <View style={styles.errorBox}>
        <AlertComponent
          type="error"
          title={p.errorTitle}
          message={p.errorMessage || p.error?.message || 'Si è verificato un errore imprevisto.'}
        />
      </View>
    );
  }
  // With isEmpty set and two rows in `data`, hasRows is true, so this branch is passed over and
  // the empty message shows.
  if (!p.hasRows && p.instructionMessage) {
    return (
      <View style={styles.stateBox}>
        <Text style={styles.instructionText}>{p.instructionMessage}</Text>
      </View>
    );
  }
  return (
    <View style={styles.stateBox}>
      <Text style={globalStyles.emptyText}>{p.emptyMessage}</Text>
    </View>
  );
});

/** A screen made of one long list inside a framed box, with its instruction, loading, error and empty states. */
export function GenericListContainer<T>({
  sectionHeaderComponent,
  listHeaderComponent,
  data,
  renderItem,
  keyExtractor,
  listComponent,
  showsVerticalScrollIndicator = false,
  removeClippedSubviews = true,
  maxToRenderPerBatch = 5,
  updateCellsBatchingPeriod = 100,
  initialNumToRender = 5,
  windowSize = 5,
  dynamicListContainer = false,
  containerStyle,
  listContainerStyle,
  flatListContentStyle,
  listFooterComponent,
  onEndReached,
  onEndReachedThreshold,
  isLoading = false,
  isError = false,
  isEmpty = false,
  error,
  loadingMessage = 'Caricamento in corso...',
  errorTitle = 'Errore',
  errorMessage,
  emptyMessage = 'Nessun elemento trovato',
  instructionMessage,
}: GenericListContainerProps<T>) {
  // Spread into the memoised StateView, which compares each prop shallowly; `error` is compared by
  // reference, so a new error object renders it again.
  const stateProps: StateViewProps = {
    isLoading,
    isError,
    isEmpty,
    hasRows: data.length > 0,
    error,
    loadingMessage,
    errorTitle,
    errorMessage,
    emptyMessage,
    instructionMessage,
  };
  const showState = needsStateView(stateProps);
  const showRows = !listComponent && !showState;

  // Order matters: frameOpen must come after frame to undo its bottom border, corners and margin,
  // and the caller's style comes last to override both.
  const frameStyle = useMemo(
    () => [
      styles.frame,
      dynamicListContainer && showRows ? styles.frameOpen : null,
      listContainerStyle,
    ],
    [dynamicListContainer, showRows, listContainerStyle],
  );

  // Passed to FlatList as an element. A component function created here would be a new type on
  // each render and would remount the header, losing any state inside it.
  const header = (
    <>
      {sectionHeaderComponent}
      <View style={frameStyle} testID="list-frame">
        {listHeaderComponent}
        {listComponent ?? (showState ? <StateView {...stateProps} /> : null)}
      </View>
    </>
  );

  // The FlatList stays mounted in every state and gets an empty array when rows are hidden, so the
  // header keeps its place. The default strip draws the bottom edge under the rows; a caller's
  // footer replaces it, edge included.
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        data={showRows ? data : []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={
          showRows ? (listFooterComponent ?? <View style={styles.closingStrip} />) : null
        }
        contentContainerStyle={[styles.content, flatListContentStyle]}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        removeClippedSubviews={removeClippedSubviews}
        maxToRenderPerBatch={maxToRenderPerBatch}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
    </View>
  );
}

/**
 * frame and closingStrip form one outline around the rows, so border width, colour, radius 8 and
 * side margin 16 have to stay equal in both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundSecondary },
  content: { flexGrow: 1 },
  frame: {
    borderWidth: 1,
    borderColor: Colors.blueDark,
    borderRadius: 8,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  frameOpen: {
    marginBottom: 0,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  closingStrip: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.blueDark,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  stateBox: { flexGrow: 1, padding: 32, justifyContent: 'center', alignItems: 'center' },
  errorBox: { padding: 16 },
  instructionText: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    lineHeight: 22,
    paddingHorizontal: 20,
  },
});
