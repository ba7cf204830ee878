/*
 * Holds the fixed choices of the property tax drop-downs: the wall materials and two alternative
 * sets of building ages. An age id has a meaning only together with the material: id 1 is "up to 5
 * years" in the general list but "up to 30 years old" in the metal one. An age chosen from one
 * list therefore cannot be carried over to the other.
 */
import type { PropertyTaxDropdownItem } from './property_tax_dropdown_item';

/**
 * The labels go in as Russian, Kyrgyz, English. All three are plain strings, so a swapped pair
 * would still compile.
 */
const item = (id: number, nameRu: string, nameKy: string, nameEn: string): PropertyTaxDropdownItem => ({
  id,
  nameRu,
  nameKy,
  nameEn,
});

/** The wall materials; 6 is metal, whose buildings have their own ages, and 7 has no age at all. */
export const wallMaterials: readonly PropertyTaxDropdownItem[] = [
  item(1, 'Кирпич', 'Кирпич', 'Brick'),
  item(2, 'Дерево', 'Жыгач', 'Wood'),
  item(
    3,
    'Сборный и монолитный бетон и железобетон, бетонные блоки, пескоблок, пеноблок, пенобетон, стекло',
    'Курама жана монолиттүү бетон жана темир бетон, бетон блоктор, кум блоктор, пеноблоктор, айнек',
    'Precast and monolithic concrete and reinforced concrete, concrete blocks, sand block, foam block, foam concrete, glass',
  ),
  item(
    4,
    'Сырцовая глина (саман, гуваляк, сокмо)',
    'Чийки топо (саман, гувелек, сокмо)',
    'Raw clay (adobe, guvalyak, sokmo)',
  ),
  item(
    5,
    'Шлакоблок полистирольный строительный блок',
    'Шлакоблок, полистиролдук курулуш блогу',
    'Cinder block polystyrene building block',
  ),
  item(6, 'Металл', 'Металл', 'Metal'),
  item(
    7,
    'Прочие материалы и материалы для временных помещений',
    'Башка материалдар жана убактылуу жайлар үчүн материалдар',
    'Other materials and materials for temporary premises',
  ),
];

/**
 * Repeats by hand the id of the metal row above; renumbering that row means changing this constant
 * too.
 */
export const metalMaterialId = 6;
export const temporaryMaterialId = 7;

/** Building ages of every material but metal. */
export const commissioningAges: readonly PropertyTaxDropdownItem[] = [
  item(1, 'до 5 лет', '5 жылга чейин ', 'up to 5 years'),
  item(2, '5-15 лет', '5-15 жыл', '5-15 years old'),
  item(3, '15-30 лет', '15-30 жыл', '15-30 years old'),
  item(4, '30-45 лет', '30-45 жыл', '30-45 years old'),
  item(5, 'более 45 лет', '45 жылдан ашуун', 'more than 45 years'),
];

/** Building ages of metal buildings. */
export const metalCommissioningAges: readonly PropertyTaxDropdownItem[] = [
  item(1, 'до 30 лет', '30 жылга чейин ', 'up to 30 years old'),
  item(2, 'более 30 лет', '30 жылдан ашуун', 'more than 30 years'),
];
