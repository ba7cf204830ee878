import { Cubit } from '../../core/cubit';

export const MainScreenMenuPage = { news: 'news', mes: 'mes', accidents: 'accidents' } as const;
export type MainScreenMenuPage = (typeof MainScreenMenuPage)[keyof typeof MainScreenMenuPage];

export type MainScreenMenuState = Readonly<{ page: MainScreenMenuPage }>;

/** Which section the main screen's menu shows; it survives switching the home tabs. */
export class MainScreenMenuCubit extends Cubit<MainScreenMenuState> {
  constructor() {
    super({ page: MainScreenMenuPage.news });
  }

  changePage(page: MainScreenMenuPage): void {
    this.emit({ page });
  }
}
