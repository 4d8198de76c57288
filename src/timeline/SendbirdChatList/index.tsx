import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { onBackKey } from '../../platform/backKey';
import type { AppNavigation } from '../../services/navigation';
import { newPostNumber } from '../../shell/store';
import * as timeLineApi from '../timeLineApi';
import type { TimeLineStore } from '../timeLineRecords';
import { SendbirdChatListView } from './SendbirdChatListView';

export type { SendbirdChatListParams } from './params';

const isStore = (value: unknown): value is TimeLineStore =>
  value !== null && typeof value === 'object' && 'storeId' in value;

/** The user's workplaces with a timeline; leaving it refreshes the new-post count. */
export function SendbirdChatList() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const [stores, setStores] = useState<TimeLineStore[]>([]);
  const [busy, setBusy] = useState(false);
  const leaving = useRef(false);

  useEffect(() => {
    let live = true;
    setBusy(true);
    timeLineApi
      .getTimeLineStoreList()
      .then((reply) => {
        if (live) setStores(Array.isArray(reply.data) ? reply.data.filter(isStore) : []);
      })
      .catch(() => undefined)
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  /** The count of new posts is read again, then the screen goes back (also when it fails). */
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    timeLineApi
      .getTimeLineAlarm()
      .then((reply) => {
        if (typeof reply.data === 'number') dispatch(newPostNumber(reply.data));
      })
      .catch(() => undefined)
      .finally(() => {
        leaving.current = false;
        navigation.goBack();
      });
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  return (
    <SendbirdChatListView
      stores={stores}
      busy={busy}
      onPressBack={leave}
      onPressStore={(store) => navigation.navigate('SendbirdChat', { storeId: store.storeId })}
    />
  );
}
