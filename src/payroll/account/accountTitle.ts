import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The title of every screen of the salary-account flow. */
export const accountTitle = (isChange: boolean | undefined) =>
  isChange ? '계좌 변경' : '계좌 등록';

export function useAccountTitle(isChange: boolean | undefined): void {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ title: accountTitle(isChange) }), [navigation, isChange]);
}
