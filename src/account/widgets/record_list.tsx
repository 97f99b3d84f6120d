import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { ThemeUtils } from '../../util/theme_utils';
import type { Answer } from '../../utils/api';
import { MyAppBar } from '../../widgets/app_bar';
import { PagedListView } from '../../widgets/my_refresh_list';
import { usePagedRead } from '../../server_state/paged_query';
import type { PageResult } from '../../server_state/paging';
import { LineText } from '../../widgets/text';
import type { RecordPage } from '../models/record_page';

export interface RecordListProps<T> {
  title: string;
  /** Reads page `p` (from 1). */
  read: (context: ViewContext, p: number) => Promise<Answer<RecordPage<T>>>;
  /** The toast's text before a refusal's message or a failure's own text. */
  failure: string;
  row: (item: T) => ReactElement;
  /** Every row's height, so that the list places rows without measuring them. */
  rowHeight: number;
  /** The text of the row's own header band, which sticks to the top while its row is in view. */
  header?: (item: T) => string | undefined;
}

/** The frame of the wallet's record lists: title bar over the paged list, page 1 asked for as `p` = 1. */
export function RecordList<T>({ title, read, failure, row, rowHeight, header }: RecordListProps<T>) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  const paged = usePagedRead((page) => read(navigation, page ?? 1), {
    rows: ({ list, page }): PageResult<T> => ({ ok: true, items: list, pageCount: page }),
    failure,
  });
  const { items } = paged;
  const itemBuilder = useCallback((index: number) => row(items[index]!), [items, row]);
  const headerBuilder = useMemo(
    () => (header ? (index: number) => <RecordHeader text={header(items[index]!)} /> : undefined),
    [items, header],
  );

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar title={title} />
      <PagedListView
        paged={paged}
        itemBuilder={itemBuilder}
        itemExtent={rowHeight}
        headerBuilder={headerBuilder}
        headerExtent={RECORD_HEADER_HEIGHT}
        pageSize={8}
      />
    </View>
  );
}

const RECORD_HEADER_HEIGHT = 34;

/** The full-width band over a row that names its time; one per row, no grouping by date. */
function RecordHeader({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: ThemeUtils.getStickyHeaderColor(theme) }]}>
      <LineText style={[styles.headerText, { color: theme.colors.textGray }]} text={text ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: RECORD_HEADER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  headerText: { fontSize: 12 },
});
