import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

interface Props {
  obverseView: ReactNode;
  reverseView: ReactNode;
  testID?: string;
}

/** Shows its front, and swaps to its back and again on each tap. */
export function FlipView({ obverseView, reverseView, testID }: Props) {
  const [isObverse, setObverse] = useState(true);
  return (
    <TouchableOpacity testID={testID} onPress={() => setObverse((front) => !front)}>
      {isObverse ? obverseView : reverseView}
    </TouchableOpacity>
  );
}
