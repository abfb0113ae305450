import { useState } from 'react';

import type { PreferredInstrument } from '../../data/types';
import { Card, CardItem } from '../controls/Card';
import { PreferredCardPaymentSectionItem } from './PreferredCardPaymentSectionItem';
import { PreferredUPIPaymentSectionItem } from './PreferredUPIPaymentSectionItem';
import { usePreferredPaymentLayout } from './usePreferredPaymentLayout';

function defaultToken(options: readonly PreferredInstrument[] | undefined): string {
  return options?.find((option) => option?.isDefault === true)?.data?.token ?? '';
}

/** An instrument the rows can draw; anything else the platform sends gets an empty row. */
function drawable(option: PreferredInstrument | null | undefined): option is PreferredInstrument {
  return typeof option?.data === 'object' && option.data !== null;
}

/** The resident's saved cards and UPI IDs; one is chosen at a time and shows how to pay. */
export function PreferredPaymentSection() {
  const { title, component, options } = usePreferredPaymentLayout();
  // Taken once, from the layout the screen had loaded when it drew the section.
  const [selectedToken, setSelectedToken] = useState(() => defaultToken(options));

  if (!options || options.length === 0) return null;

  return (
    <Card title={title} showSeparator testID={`${component}-section`}>
      {options.map((option) => {
        const key = `${option?.type}-${option?.order}`;
        if (!drawable(option)) return <CardItem key={key} disableDefaultPadding />;
        // An empty selection is no selection, even for an instrument without a token.
        const isSelected = selectedToken !== '' && option.data.token === selectedToken;
        return (
          <CardItem key={key} disableDefaultPadding>
            {option.type === 'card' ? (
              <PreferredCardPaymentSectionItem
                isSelected={isSelected}
                onSelect={setSelectedToken}
                option={option}
              />
            ) : option.type === 'upi' ? (
              <PreferredUPIPaymentSectionItem
                isSelected={isSelected}
                onSelect={setSelectedToken}
                option={option}
              />
            ) : null}
          </CardItem>
        );
      })}
    </Card>
  );
}
