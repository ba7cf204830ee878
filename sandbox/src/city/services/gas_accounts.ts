/** One household gas account of the supplier, found by its number and the holder's surname. */
export interface GasAccount {
  readonly account: string;
  readonly surname: string;
  /** What the supplier answers about it, as the backend passes it on. */
  readonly answer: Readonly<Record<string, unknown>>;
}

export const GAS_ACCOUNTS: readonly GasAccount[] = [
  {
    account: '1234567890',
    surname: 'Асанов',
    answer: {
      account: '1234567890',
      address: 'г. Улварен, ул. Мира, 12, кв. 5',
      balance: '-1 250,40 сом',
      balance_data: '2024-03-01T00:00:00.000Z',
      credentials: 'Асанов Бакыт Садырович',
      error: false,
    },
  },
  {
    account: '2345678901',
    surname: 'Petrova',
    answer: {
      account: '2345678901',
      address: 'Ulvaren, Central Avenue 40',
      balance: '310,00 сом',
      balance_data: '2024-03-01T00:00:00.000Z',
      credentials: 'Petrova Anna Igorevna',
      error: false,
    },
  },
  // The supplier knows no address for this one: the answer lacks the field.
  {
    account: '3456789012',
    surname: 'Токтогулова',
    answer: {
      account: '3456789012',
      balance: '0,00 сом',
      balance_data: '2024-02-15T00:00:00.000Z',
      credentials: 'Токтогулова Айгуль',
      error: false,
    },
  },
  // A locked account: the supplier refuses without a message.
  {
    account: '9999999999',
    surname: 'Блоков',
    answer: { error: true, errorInfo: { code: 423, name: 'AccountLocked', errors: [] } },
  },
];

/** The refusal for a number the supplier does not know, or a surname that does not match it. */
export const NOT_FOUND_ANSWER = {
  error: true,
  errorInfo: {
    code: 404,
    errors: [{ field: 'personal_account' }],
    message: 'Лицевой счет не найден или фамилия не совпадает',
    name: 'NotFound',
  },
} as const;

function same(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
}

export function findGasAccount(account: string, surname: string): GasAccount | undefined {
  return GAS_ACCOUNTS.find((entry) => same(entry.account, account) && same(entry.surname, surname));
}
