import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import { StoreContext } from '../../services/StoreContext';
import { serverStatus } from '../../services/endpoints/auth';
import { getStoreInfo, type StoreInfoStaffVO } from '../../services/endpoints/staffStore';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { loadPostings, type NoticePosting } from '../noticeApi';
import { joinedWorkplaces, postingsOf } from './notices';
import { NoticeView } from './NoticeView';

export type { NoticeParams } from './params';

/** Names longer than this are shown cut in the workplace wheel. */
const WHEEL_NAME_LENGTH = 15;

/** The notices of one joined workplace at a time; showing them makes it the current workplace. */
export function Notice() {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [connectionLost, setConnectionLost] = useState(false);
  const [postings, setPostings] = useState<NoticePosting[]>([]);
  const [workplaces, setWorkplaces] = useState<StoreInfoStaffVO[]>([]);
  const [selected, setSelected] = useState<number>();
  const mounted = useRef(true);
  /** The latest choice: only its reply fills the list. */
  const choice = useRef(0);

  const loadNotices = useCallback(async (workplace: StoreInfoStaffVO) => {
    const own = ++choice.current;
    StoreContext.getInstance().setStoreId(workplace.store_id);
    StoreContext.getInstance().setTimezone(
      typeof workplace.timezone_id === 'string' ? workplace.timezone_id : '',
    );
    setBusy(true);
    try {
      const reply = await loadPostings({ app_type: 2, store_id: workplace.store_id });
      if (mounted.current && own === choice.current) setPostings(postingsOf(reply));
    } catch (failure) {
      // After the request layer's alert or, for a reply it handed back, ours: the list stays
      // empty.
      alertHandedBackFailure(failure);
    } finally {
      if (mounted.current && own === choice.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const start = async () => {
      try {
        await serverStatus();
      } catch {
        if (mounted.current) setConnectionLost(true);
        return;
      }
      if (!mounted.current) return;
      setBusy(true);
      try {
        const joined = joinedWorkplaces((await getStoreInfo()).store_info);
        if (!mounted.current || joined.length === 0) return;
        setWorkplaces(joined);
        setSelected(0);
        await loadNotices(joined[0]);
      } catch (failure) {
        // The workplace bar stays empty, after the request layer's alert or, for a reply it
        // handed back, ours.
        alertHandedBackFailure(failure);
      } finally {
        if (mounted.current) setBusy(false);
      }
    };
    void start();
    return () => {
      mounted.current = false;
    };
  }, [loadNotices]);

  // A picker left open does not outlive the list it was opened for, nor the screen.
  useEffect(() => () => wheelPicker.hide(), [workplaces, selected]);

  const onPressChange = () => {
    if (workplaces.length === 0) return;
    wheelPicker.show({
      columns: [{ rows: workplaces.map((workplace) => workplace.store_name) }],
      selected: [selected ?? 0],
      title: strings.workplace,
      confirmText: strings.confirm,
      confirmColor: colors.deepSkyBlue,
      cancelText: strings.cancel,
      maxTextLength: WHEEL_NAME_LENGTH,
      onConfirm: ({ indexes }) => {
        const workplace = workplaces[indexes[0]];
        if (!workplace || !mounted.current) return;
        setPostings([]);
        setSelected(indexes[0]);
        void loadNotices(workplace);
      },
    });
  };

  return (
    <NoticeView
      busy={busy}
      connectionLost={connectionLost}
      storeName={selected === undefined ? '' : (workplaces[selected]?.store_name ?? '')}
      postings={postings}
      onPressClose={() => navigation.goBack()}
      onPressChange={onPressChange}
    />
  );
}
