/*
 * Holds the working copy of the dependants while the user edits it, and sends the whole list to
 * the server on completion. Edits replace records in local state, so nothing is stored until the
 * request succeeds; only then does the screen go back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { wheelPicker } from '../../platform/wheelPicker';
import dayjs from '../../services/dayjs';
import { updateDependents, type UserDependentVO } from '../../services/endpoints/user';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { colors } from '../../services/theme';
import { strings } from '../../strings';
import { newDependent, RELATION_LABELS, withRelation } from '../dependants/relations';
import { DependentListView } from './DependentListView';

export type { DependencyInputParams } from './params';

/** Labels up to this length show whole in the relation wheel. */
const WHEEL_LABEL_LENGTH = 20;

/** The dependants' list, edited row by row and sent back whole. */
export function DependencyInput() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'DependencyInput'>>();
  // Copied once at mount, so later changes to the params do not reach the edits. A missing or
  // non-array param starts an empty list.
  const [list, setList] = useState<UserDependentVO[]>(() =>
    Array.isArray(params?.prevDependentArray) ? [...params.prevDependentArray] : [],
  );
  const [busy, setBusy] = useState(false);

  // a wheel left open does not outlive the screen
  useEffect(() => () => wheelPicker.hide(), []);

  // Works from the newest list, so two quick edits both land; an index outside the list changes
  // nothing.
  const edit = (row: number, changes: Partial<UserDependentVO>) =>
    setList((now) =>
      now.map((record, index) => (index === row ? { ...record, ...changes } : record)),
    );

  const showPicker = (row: number) => {
    // A label that is not in `RELATION_LABELS` opens the wheel on its first row.
    const shown = list[row]?.relation_detail;
    wheelPicker.show({
      columns: [{ rows: RELATION_LABELS }],
      selected: [RELATION_LABELS.includes(shown as never) ? shown : 0],
      title: '관계 선택',
      confirmText: strings.confirm,
      confirmColor: colors.cormaBlue,
      cancelText: strings.cancel,
      cancelColor: colors.black,
      maxTextLength: WHEEL_LABEL_LENGTH,
      // The wheel has one column, so `indexes[0]` is the position of the chosen label. The updater
      // reads the list at confirm time, not the one from when the wheel opened.
      onConfirm: ({ indexes }) => setList((now) => withRelation(now, row, indexes[0])),
    });
  };

  const onPressComplete = async () => {
    setBusy(true);
    try {
      await updateDependents(list);
    } catch (failure) {
      // the edits stay, after the request layer's alert or, for a reply handed back, ours
      setBusy(false);
      alertHandedBackFailure(failure);
      return;
    }
    // Reached only after a successful save; the catch branch returns early and leaves the user on
    // the form.
    setBusy(false);
    navigation.goBack();
  };

  return (
    <DependentListView
      dependentArray={list}
      busy={busy}
      showPicker={showPicker}
      onChangeName={(name, row) => edit(row, { name })}
      onChangeBirthDay={(registration_number, row) => edit(row, { registration_number })}
      onAddDependent={() =>
        setList((now) => [...now, newDependent(dayjs().format(strings.YYYY_MM_DD))])
      }
      onPressComplete={() => void onPressComplete()}
    />
  );
}
