import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getHtmlForStaff } from '../../services/endpoints/contractApi';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { ContractHtmlView } from './ContractHtmlView';

/** The employment contract as the server renders it, and the way to sign it. */
export function ContractHtml() {
  const navigation = useNavigation<AppNavigation>();
  const { contractId, storeId } = useRoute<ScreenRoute<'ContractHtml'>>().params;
  const [html, setHtml] = useState('');

  useEffect(() => {
    let shown = true;
    getHtmlForStaff(contractId).then(
      (reply) => {
        if (shown && typeof reply.data === 'string') setHtml(reply.data);
      },
      // After the shared alert or, for a reply handed back without one, ours: the document
      // area stays empty and signing still works.
      alertHandedBackFailure,
    );
    return () => {
      shown = false;
    };
  }, [contractId]);

  return (
    <ContractHtmlView
      html={html}
      onClose={() => navigation.goBack()}
      onSign={() => navigation.navigate('ContractSignature', { storeId, contractId })}
    />
  );
}
