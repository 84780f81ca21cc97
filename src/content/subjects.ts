// The one subject of the year.
import { palette, type Subject } from './model';
import { SUBJECT_ID } from './rewards';

export const SUBJECTS: Subject[] = [
  {
    _id: SUBJECT_ID,
    title: { en: 'English' },
    emoji: '💬',
    colour: palette.primary,
    status: 'active',
    order: 1,
  },
];
