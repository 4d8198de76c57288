/*
 * Draws the role picker from its props and keeps no state of its own. Taps go out through the
 * callbacks with a role code, and the change comes back as a new `selection`, from which the row
 * marks are worked out again on the next render.
 */
import { Image, Pressable, ScrollView, Text } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { CloseBar } from '../CloseBar';
import type { ReadAuthorityItem } from '../timeLineRecords';
import { styles } from './styles';

export const ROLES_TITLE = '조회권한 설정하기';
export const ROLES_QUESTION = '이 글을 누구에게 보이게 할까요?';

/**
 * `selection` may hold a code that no entry of `roles` has; such a code gets no row, so the user
 * cannot see it here.
 */
interface Props {
  roles: ReadAuthorityItem[];
  selection: string[];
  busy: boolean;
  onClose: () => void;
  onToggle: (code: string) => void;
  onSave: () => void;
}

/**
 * The save button is not disabled for an empty selection, so `onSave` has to deal with that case.
 */
export function SettingTimeLineView({ roles, selection, busy, onClose, onToggle, onSave }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <CloseBar title={ROLES_TITLE} onClose={onClose} testID="readRoles" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.question}>{ROLES_QUESTION}</Text>
        {roles.map((role) => {
          const selected = selection.includes(role.roleCode);
          return (
            <Pressable
              key={role.roleCode}
              testID={`readRoles.${role.roleCode}`}
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.selectedRow]}
              onPress={() => onToggle(role.roleCode)}
            >
              <Image
                source={images.icDone}
                style={[styles.tick, selected && styles.selectedTick]}
              />
              <Text style={styles.roleName}>{role.roleName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable style={styles.save} onPress={onSave} testID="readRoles.save">
        <Text style={styles.saveText}>저장하기</Text>
      </Pressable>
      <BusyOverlay visible={busy} />
    </SafeAreaContainer>
  );
}
