import type { ReactNode } from 'react';

import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';

export interface NoticeHeaderProps {
  title?: string;
  onPress: () => void;
  children?: ReactNode;
}

/** The board's frame: the title bar with its back arrow above the content. */
export function NoticeHeader({ title = '', onPress, children }: NoticeHeaderProps) {
  return (
    <ScreenWrapper>
      <RDMHeader title={title} onBackPress={onPress} />
      {children}
    </ScreenWrapper>
  );
}
