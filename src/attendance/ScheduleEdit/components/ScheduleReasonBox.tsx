/*
 * Draws the heading and the text input for the reason, keeping no copy of the text.
 */
import { Text, View } from 'react-native';
import { Input } from '../../../kit/CommonComponents';
import { strings } from '../../../strings';
import { scheduleEditColors, ScheduleEditStyles as S } from '../styles';

/**
 * Value and handler work as a pair: an edit goes out through `onChangeReasonText` and must come
 * back as `reasonText` for the box to keep it.
 */
interface Props {
  reasonText: string;
  onChangeReasonText: (text: string) => void;
}

/** The reason for the manager: a multi-line box of at most 60 characters. */
export function ScheduleReasonBox({ reasonText, onChangeReasonText }: Props) {
  return (
    <View>
      <Text style={S.reasonHeading}>{strings.reasonForScheduleChange}</Text>
      <Input
        testID="scheduleEdit.reason"
        multiline
        value={reasonText}
        onChangeText={onChangeReasonText}
        placeholder={strings.max60text}
        placeholderTextColor={scheduleEditColors.placeholder}
        customStyle={S.reasonBox}
        propStyle={S.reasonText}
      />
    </View>
  );
}
