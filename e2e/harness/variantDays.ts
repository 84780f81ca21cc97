// The first day, from the school year's start on Monday 19 January 2026, on which each daily rhythm
// offers each of its variants: written down, so that a journey knows what a day brings without asking
// the app. Worked out from the content's stage table (each variant's term and week) with the choice
// rule, not with the app's code:
// - a day's stage is (term - 1) x 10 + its week in the term, and 2 at the least: in the first two weeks,
//   in the holidays and outside a school year (a Saturday or Sunday in a term takes the week just
//   ended); the year's terms begin on 19 January, 13 April, 27 July and 2 November 2026 and run 10,
//   12, 11 and 10 weeks, each to a Friday;
// - the variants open on the day are those staged at or before its stage, in variant order;
// - the day's variant is the open one at position (day of the month + 3 x month) mod their count.
// For example Wednesday 21 January 2026 (term 1, week 1: stage 2) opens the eight reading texts
// staged at term 1, week 2, and (21 + 3 x 1) mod 8 = 0 takes the first of them, variant 1.
// Each line holds five variants; the comment gives the number, counted from 1, of its first.
export const FIRST_DAY_OF_VARIANT: Readonly<Record<string, readonly string[]>> = {
  reading: [
    /*  1 */ '2026-01-21', '2026-03-04', '2026-03-25', '2026-04-27', '2026-05-09',
    /*  6 */ '2026-06-11', '2026-08-07', '2026-09-07', '2026-12-03', '2027-01-06',
    /* 11 */ '2026-12-04', '2026-03-05', '2026-10-08', '2026-06-13', '2026-01-22',
    /* 16 */ '2026-01-23', '2026-03-10', '2026-01-24', '2026-01-25', '2026-01-26',
    /* 21 */ '2026-11-15', '2026-01-19', '2026-08-18', '2026-02-11', '2026-04-16',
    /* 26 */ '2026-03-16', '2026-01-20', '2026-02-13', '2026-05-25', '2026-05-26',
    /* 31 */ '2026-04-23', '2026-05-04',
  ],
  word: [
    /*  1 */ '2026-01-21', '2026-04-29', '2026-05-10', '2026-08-09', '2026-11-08',
    /*  6 */ '2026-12-10', '2026-03-09', '2026-03-10', '2026-08-12', '2026-11-13',
    /* 11 */ '2026-03-04', '2026-02-13', '2026-02-14', '2026-06-17', '2026-11-18',
    /* 16 */ '2026-09-19', '2026-12-21', '2026-05-16', '2026-09-21', '2026-05-17',
    /* 21 */ '2026-01-22', '2026-01-23', '2026-08-23', '2026-06-22', '2026-05-22',
    /* 26 */ '2026-11-29', '2026-05-23', '2026-01-24', '2026-01-19', '2026-05-26',
    /* 31 */ '2026-02-26', '2026-02-27', '2026-07-02', '2026-01-20', '2026-02-11',
    /* 36 */ '2026-04-24', '2026-03-24', '2026-03-22', '2026-03-26', '2026-12-01',
    /* 41 */ '2026-09-05',
  ],
  work: [
    /*  1 */ '2026-01-21', '2026-02-17', '2026-03-06', '2026-03-09', '2026-04-30',
    /*  6 */ '2026-06-10', '2026-08-07', '2026-10-07', '2026-05-10', '2026-10-09',
    /* 11 */ '2026-09-08', '2026-06-12', '2026-12-07', '2026-01-22', '2026-11-10',
    /* 16 */ '2026-02-19', '2026-09-12', '2026-08-12', '2026-01-23', '2026-01-24',
    /* 21 */ '2026-02-11', '2026-01-25', '2026-03-16', '2026-01-26', '2026-01-19',
    /* 26 */ '2026-03-19', '2026-06-23', '2026-04-23', '2026-05-26', '2026-03-23',
    /* 31 */ '2026-01-20',
  ],
};
