import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { onBackKey } from '../../platform/backKey';
import type { AppNavigation } from '../../services/navigation';
import { newPostNumber } from '../../shell/store';
import * as timeLineApi from '../timeLineApi';
import type { TimeLineStore } from '../timeLineRecords';
import { SendbirdChatListView, type ListPhase } from './SendbirdChatListView';

export type { SendbirdChatListParams } from './params';

const isStore = (value: unknown): value is TimeLineStore =>
  value !== null && typeof value === 'object' && 'storeId' in value;

/** The user's workplaces with a timeline; leaving it refreshes the new-post count. */
export function SendbirdChatList() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const [stores, setStores] = useState<TimeLineStore[]>([]);
  const [busy, setBusy] = useState(false);
  const [phase, setPhase] = useState<ListPhase>('loading');
  const leaving = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(() => {
    setBusy(true);
    setPhase('loading');
    timeLineApi
      .getTimeLineStoreList()
      .then((reply) => {
        if (!shown.current) return;
        setStores(Array.isArray(reply.data) ? reply.data.filter(isStore) : []);
        setPhase('loaded');
      })
      // The request layer has shown its alert; the screen offers to try again.
      .catch(() => shown.current && setPhase('failed'))
      .finally(() => shown.current && setBusy(false));
  }, []);

  useEffect(load, [load]);

  /**
   * The count of new posts is read again, then the screen goes back (also when it fails); not
   * when the user has opened a feed meanwhile, which the late answer would close.
   */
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
        if (navigation.isFocused()) navigation.goBack();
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
      phase={phase}
      onRetry={load}
      onPressBack={leave}
      onPressStore={(store) => navigation.navigate('SendbirdChat', { storeId: store.storeId })}
    />
  );
}
