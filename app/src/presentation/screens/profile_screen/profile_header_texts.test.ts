/*
 * Runs profileHeaderTexts over a table of languages and users and compares title and subtitle as
 * exact strings. The spaces are part of what is checked: with a surname and no name the title is
 * "Токтогулова " with its trailing space, because the space between the two parts is written even
 * when the name is empty.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { ky } from '../../../i18n/ky';
import { ru } from '../../../i18n/ru';
import { profileHeaderTexts } from './profile_header_texts';

describe('the profile header', () => {
  it.each([
    ['signed out, ru', ru, undefined, 'Авторизоваться', 'через номер телефона'],
    ['signed out, ky (two spaces between the lines)', ky, undefined, 'Телефон номери аркылуу ', 'кирүү'],
    ['signed out, en', en, undefined, 'Authorise ', 'using phone number'],
    [
      'surname and name',
      en,
      { login: '996555123456', second_name: 'Toktogulova', name: 'Aida' },
      'Toktogulova Aida',
      '996555123456',
    ],
    ['no surname', en, { login: '996555123456', name: 'Aida' }, 'No data Aida', '996555123456'],
    ['neither name, ky', ky, { login: '996555123456' }, 'Маалымат жок ', '996555123456'],
    ['no login', ru, { second_name: 'Токтогулова' }, 'Токтогулова ', 'null'],
  ])('%s', (_case, texts, user, title, subtitle) => {
    expect(profileHeaderTexts(texts, user)).toEqual({ title, subtitle });
  });
});
