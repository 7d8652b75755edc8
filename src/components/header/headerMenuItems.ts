import type { IntroPagesParamList } from '@/navigation/types';

export interface HeaderMenuItem {
  navLink: keyof IntroPagesParamList;
  navText: string;
}

/** The introductory pages and the FAQ, registered in both the signed-in and the signed-out stack. */
export const headerMenuItems: readonly HeaderMenuItem[] = [
  { navLink: 'why-trade', navText: 'Why trade?' },
  { navLink: 'good-trade', navText: 'What good traders do?' },
  { navLink: 'personal-coach', navText: 'How personal Coach helps you' },
  { navLink: 'free-start', navText: 'Free to start' },
  { navLink: 'faqs', navText: 'FAQs' },
];
