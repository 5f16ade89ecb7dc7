/*
 * Declares the category tree for the ads as plain data: categories nested up to three levels, the
 * filters that go with them, and for each leaf a recipe of counts, prices, titles and
 * descriptions. Nothing here builds an ad or touches a database. The constants above the tree are
 * shared pieces, and they must stay above it, since the tree reads them while the module loads.
 * Names tie the parts together: a placeholder in a title is mostly the name of a filter, set on
 * the category, on a parent or inside a chosen option.
 */
import type { ProductKind } from '../media/productKinds';

/**
 * One choice of a filter in its long form. It is needed as soon as the choice has a price range or
 * opens further filters; a choice with neither can be a bare string. In this data filters nest up
 * to three deep: Marka opens Model, and Model opens Yaddaş for phones or Mühərrik for cars.
 */
export interface OptionSeed {
  name: string;
  /** Price range of ads that pick this option (the deepest one that sets it wins). */
  price?: [number, number];
  filters?: FilterSeed[];
}

/**
 * A filter and its choices. Titles refer to it by name, so renaming a filter means changing every
 * title that holds the name in braces: Yaddaş tipi, for instance, appears in a laptop title as
 * {Yaddaş tipi}.
 */
export interface FilterSeed {
  /**
   * Names repeat across the tree, so a name alone does not identify a filter: Rəng is one list for
   * phones and clothes and another for cars, and Ölçü is letters for clothes and numbers for
   * shoes. On one path from a top category down to a chosen option, though, no name occurs twice,
   * which keeps each placeholder unambiguous.
   */
  name: string;
  options: (string | OptionSeed)[];
}

/**
 * The recipe for a leaf category's ads. In the tree below it is set on exactly those categories
 * that have no children, so a grouping category such as Mebel has none of its own. The shares are
 * fractions and need not give whole ads: 0.6 of the 9 shirt ads is 5.4.
 */
export interface AdSeed {
  /**
   * The counts run from 5 for land and offices to 34 for smartphones and add up to 332 over the
   * whole tree.
   */
  count: number;
  /**
   * Lowest and highest price, in that order, for ads whose options set no range. It is not a cap
   * on those that do: smartphones have 250 to 2600 here, yet the option iPhone 15 Pro Max sets
   * 2300 to 2900 and wins.
   */
  price: [number, number];
  /** "{Filter name}" and "{year}", "{area}", "{size}" are replaced per ad. */
  titles: string[];
  /**
   * Unlike the titles, none of the descriptions holds a placeholder. The two lists need not be
   * equally long: keypad phones have four titles and two descriptions.
   */
  descriptions: string[];
  /** Share of the ads that the Sədərək market sellers put up. */
  sederek?: number;
  /**
   * A fraction between 0 and 1, like sederek, and not a price. Only sedans, new-build flats and
   * houses with a yard set it, at 0.05, 0.15 and 0.2; elsewhere it is absent.
   */
  priceOptional?: number;
}

/**
 * A node of the tree. Filters on a node also serve the categories below it: new-build flats name
 * {Otaq sayı} in their titles, though only the parent, Mənzillər, has that filter. Moving a
 * category to another parent can therefore leave its placeholders with no filter to fill them.
 */
export interface CategorySeed {
  name: string;
  /**
   * A lower-case ASCII form of the name, with hyphens for spaces and plain letters for Azerbaijani
   * ones: Düyməli telefonlar becomes duymeli-telefonlar. It is typed by hand and not derived, so
   * it does not follow a changed name. No two categories in the tree share one, even on different
   * levels, and a new category has to keep to that.
   */
  slug: string;
  /**
   * Every category needs a kind, grouping ones included; those repeat the kind of their first
   * child, so Ev və bağ has sofa, as Mebel does. The ProductKind type makes a misspelled kind fail
   * at compile time.
   */
  kind: ProductKind;
  /**
   * A category can have its own filters besides those of its parents: sedans add a brand filter to
   * the gearbox and colour set on Avtomobillər.
   */
  filters?: FilterSeed[];
  children?: CategorySeed[];
  ads?: AdSeed;
}

/**
 * One object shared by smartphones, shirts and dresses, so a colour added here appears in all
 * three. Cars have a separate list, carColour, under the same filter name.
 */
const colour: FilterSeed = { name: 'Rəng', options: ['Qara', 'Ağ', 'Boz', 'Mavi', 'Qırmızı', 'Yaşıl'] };

/**
 * Sentences that name no product, so they fit more than one category: tablets use the list as it
 * stands, and smartphones add battery, adapter and delivery text to each of the four lines. A line
 * about a feature that only phones have would be wrong for the tablets.
 */
const condition = [
  'Vəziyyəti əladır, heç bir problemi yoxdur.',
  'Az istifadə olunub, qutusu və sənədləri var.',
  'Təzədir, bağlı qutuda.',
  'Səliqəli istifadə olunub, cızığı yoxdur.',
];

/**
 * Turns short tuples of name, lowest price and highest price into full options. ['Galaxy A34',
 * 380, 520] becomes an option with that name, the price [380, 520] and its own Yaddaş filter. The
 * storage sizes are bare strings without a price, so the range of the model holds for 64 GB and
 * 512 GB alike. The helper has to be declared before smartphoneBrand, which calls it while the
 * module loads.
 */
const phoneModels = (models: [string, number, number][]): OptionSeed[] =>
  models.map(([name, min, max]) => ({
    name,
    price: [min, max],
    filters: [{ name: 'Yaddaş', options: ['64 GB', '128 GB', '256 GB', '512 GB'] }],
  }));

/**
 * Three filters in a chain: the brand opens the models, and a model opens the storage sizes
 * through phoneModels. Every model carries a price range, so an ad with a model picked follows the
 * model and not the category's 250 to 2600; for a Redmi Note 12 that means 300 to 420. The title
 * {Marka} {Model}, {Yaddaş} needs all three levels, so a brand added without models would leave
 * two of its placeholders without a value.
 */
const smartphoneBrand: FilterSeed = {
  name: 'Marka',
  options: [
    {
      name: 'Apple',
      filters: [
        {
          name: 'Model',
          options: phoneModels([
            ['iPhone 12', 650, 900],
            ['iPhone 13', 850, 1150],
            ['iPhone 14 Pro', 1450, 1900],
            ['iPhone 15', 1600, 2100],
            ['iPhone 15 Pro Max', 2300, 2900],
          ]),
        },
      ],
    },
    {
      name: 'Samsung',
      filters: [
        {
          name: 'Model',
          options: phoneModels([
            ['Galaxy A34', 380, 520],
            ['Galaxy A54', 520, 700],
            ['Galaxy S23', 1150, 1500],
            ['Galaxy S24 Ultra', 2000, 2600],
          ]),
        },
      ],
    },
    {
      name: 'Xiaomi',
      filters: [
        {
          name: 'Model',
          options: phoneModels([
            ['Redmi Note 12', 300, 420],
            ['Redmi Note 13 Pro', 480, 650],
            ['Xiaomi 13T', 850, 1100],
          ]),
        },
      ],
    },
    {
      name: 'Honor',
      filters: [
        {
          name: 'Model',
          options: phoneModels([
            ['Honor X8', 320, 450],
            ['Honor 90', 700, 950],
          ]),
        },
      ],
    },
  ],
};

/**
 * Only two levels deep, and the models are bare strings with no price, so a laptop takes the
 * category's range of 550 to 4200 whichever model it gets. Memory size and disk type do not depend
 * on the model: they are separate filters on the laptop category.
 */
const laptopBrand: FilterSeed = {
  name: 'Marka',
  options: [
    {
      name: 'Apple',
      filters: [{ name: 'Model', options: ['MacBook Air M1', 'MacBook Air M2', 'MacBook Pro 14'] }],
    },
    { name: 'Lenovo', filters: [{ name: 'Model', options: ['IdeaPad 3', 'ThinkPad E14', 'Legion 5'] }] },
    { name: 'HP', filters: [{ name: 'Model', options: ['Pavilion 15', 'ProBook 450', 'Victus 16'] }] },
    { name: 'Asus', filters: [{ name: 'Model', options: ['VivoBook 15', 'ZenBook 14', 'TUF Gaming F15'] }] },
  ],
};

/**
 * Returns a list with the engine filter as its one entry, which is the shape an option's filters
 * field expects; applianceBrand, in contrast, returns a bare filter. Engines are given per model
 * because they differ: Corolla has 1.6 benzin and 1.8 hibrid, Tahoe only 5.3 benzin.
 */
const carEngines = (kinds: string[]): FilterSeed[] => [{ name: 'Mühərrik', options: kinds }];

/**
 * The same chain as for phones, with engines at the end. Every model sets its own price range,
 * which may reach past the category's 12000 to 60000: an E 200 is priced from 42000 to 78000. The
 * title {Marka} {Model} {Mühərrik}, {year} can begin with Toyota Camry 2.5 hibrid; the year after
 * it is filled in per ad and is not a filter.
 */
const sedanBrand: FilterSeed = {
  name: 'Marka',
  options: [
    {
      name: 'Toyota',
      filters: [
        {
          name: 'Model',
          options: [
            {
              name: 'Camry',
              price: [28000, 52000],
              filters: carEngines(['2.5 benzin', '2.5 hibrid', '3.5 benzin']),
            },
            { name: 'Corolla', price: [18000, 34000], filters: carEngines(['1.6 benzin', '1.8 hibrid']) },
          ],
        },
      ],
    },
    {
      name: 'Hyundai',
      filters: [
        {
          name: 'Model',
          options: [
            { name: 'Elantra', price: [17000, 30000], filters: carEngines(['1.6 benzin', '2.0 benzin']) },
            {
              name: 'Sonata',
              price: [22000, 38000],
              filters: carEngines(['2.0 benzin', '2.0 qaz', '2.5 benzin']),
            },
          ],
        },
      ],
    },
    {
      name: 'Mercedes-Benz',
      filters: [
        {
          name: 'Model',
          options: [
            { name: 'E 200', price: [42000, 78000], filters: carEngines(['2.0 benzin', '2.0 dizel']) },
            { name: 'C 180', price: [30000, 55000], filters: carEngines(['1.6 benzin', '1.5 hibrid']) },
          ],
        },
      ],
    },
    {
      name: 'Kia',
      filters: [
        {
          name: 'Model',
          options: [
            { name: 'Optima', price: [16000, 27000], filters: carEngines(['2.0 benzin', '2.4 benzin']) },
            { name: 'Cerato', price: [15000, 26000], filters: carEngines(['1.6 benzin', '2.0 benzin']) },
          ],
        },
      ],
    },
  ],
};

/**
 * Kept apart from sedanBrand although both are called Marka and share Toyota and Kia, since the
 * models under a brand differ: Kia means Optima and Cerato there, Sportage and Sorento here.
 * Renaming a brand common to both takes two edits. Land Cruiser Prado goes up to 120000, above the
 * category's 110000, and the model's range wins.
 */
const suvBrand: FilterSeed = {
  name: 'Marka',
  options: [
    {
      name: 'Toyota',
      filters: [
        {
          name: 'Model',
          options: [
            {
              name: 'Land Cruiser Prado',
              price: [65000, 120000],
              filters: carEngines(['2.7 benzin', '4.0 benzin']),
            },
            { name: 'RAV4', price: [38000, 62000], filters: carEngines(['2.0 benzin', '2.5 hibrid']) },
          ],
        },
      ],
    },
    {
      name: 'Kia',
      filters: [
        {
          name: 'Model',
          options: [
            { name: 'Sportage', price: [26000, 48000], filters: carEngines(['1.6 turbo', '2.0 benzin']) },
            { name: 'Sorento', price: [38000, 60000], filters: carEngines(['2.5 benzin', '2.2 dizel']) },
          ],
        },
      ],
    },
    {
      name: 'Chevrolet',
      filters: [
        {
          name: 'Model',
          options: [
            { name: 'Captiva', price: [18000, 30000], filters: carEngines(['2.4 benzin', '2.2 dizel']) },
            { name: 'Tahoe', price: [70000, 110000], filters: carEngines(['5.3 benzin']) },
          ],
        },
      ],
    },
  ],
};

/**
 * Set on Avtomobillər, the parent of sedans and SUVs, together with carColour, so neither of the
 * two has to list it. No title uses it.
 */
const gearbox: FilterSeed = {
  name: 'Sürətlər qutusu',
  options: ['Avtomat', 'Mexaniki', 'Robot', 'Variator'],
};
/**
 * Has the same filter name as colour but its own list, with Gümüşü and Göy and without Mavi and
 * Yaşıl. The two must not meet on one path of categories, or {Rəng} would have two sources.
 */
const carColour: FilterSeed = { name: 'Rəng', options: ['Ağ', 'Qara', 'Gümüşü', 'Boz', 'Göy', 'Qırmızı'] };
/**
 * Each option is a phrase and not a bare number, because titles put it straight before a noun:
 * {Otaq sayı} mənzil gives 3 otaqlı mənzil. Flats get the filter through their parent; houses with
 * a yard list it themselves.
 */
const rooms: FilterSeed = {
  name: 'Otaq sayı',
  options: ['1 otaqlı', '2 otaqlı', '3 otaqlı', '4 otaqlı', '5 otaqlı'],
};
/**
 * Worded to stand before a noun as well: in {Otaq sayı} {Təmir} mənzil it follows the number of
 * rooms. Both flat categories use it in a title and get it from Mənzillər.
 */
const renovation: FilterSeed = { name: 'Təmir', options: ['Təmirli', 'Təmirsiz', 'Dizayner təmirli'] };
/**
 * Shared by shirts and dresses, so a size added here reaches both.
 */
const clothingSize: FilterSeed = { name: 'Ölçü', options: ['XS', 'S', 'M', 'L', 'XL', 'XXL'] };
/**
 * The sizes are strings, as a filter's options take no numbers. It shares the name Ölçü with
 * clothingSize, so a category can use one or the other but not both.
 */
const shoeSize: FilterSeed = { name: 'Ölçü', options: ['38', '39', '40', '41', '42', '43', '44', '45'] };
/**
 * Builds a Marka filter with a separate brand list for each caller; televisions and watches use it
 * too, not just household appliances. The brands are bare strings, so they open no models and set
 * no price: a fridge of any brand falls into the category's 250 to 3800.
 */
const applianceBrand = (brands: string[]): FilterSeed => ({ name: 'Marka', options: brands });

/**
 * The leading space is part of the text, since it is appended to a finished sentence; without it
 * the full stop and the next sentence would run together.
 */
const delivery = ' Bakı daxilində çatdırılma var.';

/**
 * Seven top categories, each with its own branch. A new leaf needs an unused slug, a kind, and ads
 * whose titles name only filters found on its path or the per-ad values: {year} occurs in car
 * titles, {area} in those for flats, houses and offices, and {size} in those for land. The
 * compiler does not catch a misspelled placeholder, because titles are ordinary strings.
 */
export const categoryTree: CategorySeed[] = [
  {
    name: 'Elektronika',
    slug: 'elektronika',
    kind: 'phone',
    children: [
      {
        name: 'Telefonlar',
        slug: 'telefonlar',
        kind: 'phone',
        children: [
          {
            name: 'Smartfonlar',
            slug: 'smartfonlar',
            kind: 'phone',
            filters: [smartphoneBrand, colour],
            ads: {
              count: 34,
              price: [250, 2600],
              titles: ['{Marka} {Model}, {Yaddaş}', '{Model} {Yaddaş} {Rəng}', '{Marka} {Model} satılır'],
              descriptions: condition.map(
                (line) => `${line} Batareya sağlamlığı 90%-dən yuxarıdır. Adapter və qab verilir.${delivery}`,
              ),
            },
          },
          {
            name: 'Düyməli telefonlar',
            slug: 'duymeli-telefonlar',
            kind: 'keypadPhone',
            ads: {
              count: 6,
              price: [25, 140],
              titles: [
                'Nokia 105 düyməli telefon',
                'Nokia 3310 yeni',
                'Philips Xenium E2601',
                'iteL it2163 iki nömrəli',
              ],
              descriptions: [
                'Yaşlılar üçün rahat telefon, batareyası uzun gedir.',
                'İki nömrə dəstəkləyir, qutuda.',
              ],
              sederek: 0.3,
            },
          },
          {
            name: 'Telefon aksesuarları',
            slug: 'telefon-aksesuarlari',
            kind: 'earbuds',
            ads: {
              count: 12,
              price: [8, 320],
              titles: [
                'Simsiz qulaqlıq, orijinal',
                'Sürətli adapter 65W',
                'Powerbank 20000 mAh',
                'Telefon üçün silikon qab',
                'Maqnitli avtomobil tutacağı',
              ],
              descriptions: ['Orijinal məhsuldur, zəmanət verilir.', 'Bütün modellərə uyğundur.' + delivery],
              sederek: 0.4,
            },
          },
        ],
      },
      {
        name: 'Kompüterlər',
        slug: 'komputerler',
        kind: 'laptop',
        children: [
          {
            name: 'Noutbuklar',
            slug: 'noutbuklar',
            kind: 'laptop',
            filters: [
              laptopBrand,
              { name: 'Operativ yaddaş', options: ['8 GB', '16 GB', '32 GB'] },
              { name: 'Yaddaş tipi', options: ['SSD', 'HDD', 'SSD + HDD'] },
            ],
            ads: {
              count: 16,
              price: [550, 4200],
              titles: [
                '{Marka} {Model}, {Operativ yaddaş} RAM',
                '{Model} noutbuk, {Yaddaş tipi}',
                '{Marka} {Model}',
              ],
              descriptions: [
                'Ofis və dərs üçün ideal. Ekranı və klaviaturası qüsursuzdur.',
                'Oyun üçün güclü noutbuk, qızmır. Adapteri var.',
                'Təzə kimidir, az işlənib. Sənədləri ilə birlikdə.',
              ],
            },
          },
          {
            name: 'Masaüstü kompüterlər',
            slug: 'masaustu-komputerler',
            kind: 'desktop',
            ads: {
              count: 7,
              price: [400, 3800],
              titles: [
                'Oyun kompüteri RTX 3060',
                'Ofis kompüteri Core i5',
                'Monoblok 24 düym',
                'Tam dəst kompüter, monitorla',
              ],
              descriptions: ['Bütün hissələri zəmanətlidir.', 'Monitor, klaviatura və siçan daxildir.'],
            },
          },
          {
            name: 'Planşetlər',
            slug: 'plansetler',
            kind: 'tablet',
            ads: {
              count: 8,
              price: [180, 2200],
              titles: ['iPad 9 64 GB', 'Samsung Galaxy Tab S8', 'Xiaomi Pad 6', 'Uşaq planşeti, qabı ilə'],
              descriptions: condition,
            },
          },
        ],
      },
      {
        name: 'TV və audio',
        slug: 'tv-ve-audio',
        kind: 'tv',
        children: [
          {
            name: 'Televizorlar',
            slug: 'televizorlar',
            kind: 'tv',
            filters: [
              applianceBrand(['Samsung', 'LG', 'Sony', 'Xiaomi']),
              { name: 'Ekran ölçüsü', options: ['32"', '43"', '50"', '55"', '65"'] },
            ],
            ads: {
              count: 10,
              price: [280, 3500],
              titles: ['{Marka} Smart TV {Ekran ölçüsü}', '{Marka} televizor {Ekran ölçüsü}, 4K'],
              descriptions: [
                'Smart funksiyaları, YouTube və Netflix işləyir. Divar asqısı hədiyyə.',
                'Təzədir, zəmanətlidir.',
              ],
            },
          },
          {
            name: 'Qulaqlıqlar',
            slug: 'qulaqliqlar',
            kind: 'headphones',
            ads: {
              count: 8,
              price: [20, 900],
              titles: [
                'Sony WH-1000XM5',
                'JBL Tune 510BT',
                'Oyun qulaqlığı, mikrofonlu',
                'Marshall Major IV',
              ],
              descriptions: ['Səs izolyasiyası əladır.', 'Batareyası 40 saat gedir.' + delivery],
              sederek: 0.2,
            },
          },
          {
            name: 'Akustik sistemlər',
            slug: 'akustik-sistemler',
            kind: 'speaker',
            ads: {
              count: 6,
              price: [40, 1500],
              titles: [
                'JBL Charge 5 portativ kalonka',
                'Ev kinoteatrı 5.1',
                'Bluetooth kalonka, suya davamlı',
              ],
              descriptions: ['Səsi çox güclüdür.', 'Az işlənib, qutusu var.'],
            },
          },
        ],
      },
    ],
  },
  {
    name: 'Nəqliyyat',
    slug: 'neqliyyat',
    kind: 'car',
    children: [
      {
        name: 'Avtomobillər',
        slug: 'avtomobiller',
        kind: 'car',
        filters: [gearbox, carColour],
        children: [
          {
            name: 'Sedanlar',
            slug: 'sedanlar',
            kind: 'car',
            filters: [sedanBrand],
            ads: {
              count: 16,
              price: [12000, 60000],
              titles: ['{Marka} {Model}, {year} il', '{Marka} {Model} {Mühərrik}, {year}'],
              descriptions: [
                'Maşın yaxşı vəziyyətdədir, rəngi orijinaldır. Heç bir xərci yoxdur.',
                'Bakıda sürülüb, servis tarixçəsi var. Barter mümkündür.',
                'Salonu təmizdir, kondisioner işləyir. Kredit ilə almaq olar.',
              ],
              priceOptional: 0.05,
            },
          },
          {
            name: 'SUV və krossoverlər',
            slug: 'suv-ve-krossoverler',
            kind: 'suv',
            filters: [suvBrand],
            ads: {
              count: 12,
              price: [18000, 110000],
              titles: ['{Marka} {Model}, {year} il', '{Marka} {Model} {Mühərrik}'],
              descriptions: [
                'Tam komplektasiya, dəri salon, lyuk.',
                'Yol keçilməz rejimi işləyir, şəhərdən kənarda az sürülüb.',
              ],
            },
          },
        ],
      },
      {
        name: 'Ehtiyat hissələri',
        slug: 'ehtiyat-hisseleri',
        kind: 'tire',
        children: [
          {
            name: 'Təkərlər və disklər',
            slug: 'tekerler-ve-diskler',
            kind: 'tire',
            filters: [{ name: 'Təkər ölçüsü', options: ['R15', 'R16', 'R17', 'R18', 'R19'] }],
            ads: {
              count: 8,
              price: [60, 1800],
              titles: [
                'Yay təkərləri {Təkər ölçüsü}, 4 ədəd',
                'Qış təkərləri {Təkər ölçüsü}',
                'Disk dəsti {Təkər ölçüsü}',
              ],
              descriptions: ['Protektoru 80%-dir.', 'Təzədir, 2024-cü il istehsalı.'],
            },
          },
          {
            name: 'Avtoaksesuarlar',
            slug: 'avtoaksesuarlar',
            kind: 'carAccessory',
            ads: {
              count: 6,
              price: [10, 450],
              titles: [
                'Videoreqistrator Full HD',
                'Oturacaq örtükləri, dəri',
                'Avtomobil kompressoru',
                'Park sensoru dəsti',
              ],
              descriptions: ['Quraşdırılma xidməti də var.', 'Bütün markalara uyğundur.'],
              sederek: 0.3,
            },
          },
        ],
      },
      {
        name: 'Motosikletlər',
        slug: 'motosikletler',
        kind: 'motorcycle',
        ads: {
          count: 6,
          price: [900, 14000],
          titles: ['Skuter 150 kub', 'Honda CBR 600', 'Elektrik mopedi', 'Yamaha R15'],
          descriptions: ['Sənədləri qaydasındadır.', 'Yeni akkumulyator, təkərlər təzədir.'],
        },
      },
    ],
  },
  {
    name: 'Daşınmaz əmlak',
    slug: 'dasinmaz-emlak',
    kind: 'apartment',
    children: [
      {
        name: 'Mənzillər',
        slug: 'menziller',
        kind: 'apartment',
        filters: [rooms, renovation],
        children: [
          {
            name: 'Yeni tikili',
            slug: 'yeni-tikili',
            kind: 'apartment',
            ads: {
              count: 12,
              price: [65000, 420000],
              titles: ['{Otaq sayı} mənzil, {area} m², yeni tikili', '{Otaq sayı} {Təmir} mənzil, çıxarışlı'],
              descriptions: [
                'Nəsimi rayonu, metroya 5 dəqiqəlik məsafə. Kupçası hazırdır, ipoteka mümkündür.',
                'Yasamal rayonu, 12 mərtəbəli binanın 7-ci mərtəbəsi. Mebelli satılır.',
                'Xətai rayonu, Ağ şəhər yaxınlığı. Panoramik mənzərə.',
              ],
              priceOptional: 0.15,
            },
          },
          {
            name: 'Köhnə tikili',
            slug: 'kohne-tikili',
            kind: 'apartment',
            ads: {
              count: 8,
              price: [48000, 190000],
              titles: ['{Otaq sayı} mənzil, {area} m², köhnə tikili', '{Otaq sayı} {Təmir} mənzil'],
              descriptions: [
                'Nərimanov rayonu, daş bina, 3-cü mərtəbə. Qaz, su, işıq daimidir.',
                'Sabunçu rayonu, həyəti geniş. Təcili satılır.',
              ],
            },
          },
        ],
      },
      {
        name: 'Həyət evləri',
        slug: 'heyet-evleri',
        kind: 'house',
        filters: [rooms],
        ads: {
          count: 7,
          price: [55000, 650000],
          titles: ['{Otaq sayı} həyət evi, {area} m²', 'Bağ evi, hovuzlu', 'Mərdəkanda bağ evi'],
          descriptions: ['6 sot torpaq sahəsi, meyvə bağı var.', 'Dənizə 10 dəqiqəlik yol. Kupçalıdır.'],
          priceOptional: 0.2,
        },
      },
      {
        name: 'Torpaq',
        slug: 'torpaq',
        kind: 'land',
        ads: {
          count: 5,
          price: [9000, 180000],
          titles: ['{size} sot torpaq sahəsi', 'Yol kənarında torpaq, {size} sot'],
          descriptions: ['Kommunikasiyalar yaxındır.', 'Tikinti üçün uyğundur, sənədləri qaydasındadır.'],
        },
      },
      {
        name: 'Ofislər və obyektlər',
        slug: 'ofisler-ve-obyektler',
        kind: 'office',
        ads: {
          count: 5,
          price: [40000, 900000],
          titles: ['Ofis, {area} m², biznes mərkəzində', 'Obyekt, birinci mərtəbə, {area} m²'],
          descriptions: ['Əsas yol üzərində, vitrinli.', 'Təmirli, parkinq yeri var.'],
        },
      },
    ],
  },
  {
    name: 'Ev və bağ',
    slug: 'ev-ve-bag',
    kind: 'sofa',
    children: [
      {
        name: 'Mebel',
        slug: 'mebel',
        kind: 'sofa',
        children: [
          {
            name: 'Divanlar və kreslolar',
            slug: 'divanlar-ve-kreslolar',
            kind: 'sofa',
            ads: {
              count: 10,
              price: [150, 3200],
              titles: [
                'Künc divanı, açılan',
                'Üçlük divan dəsti',
                'Kreslo, məxmər üzlük',
                'Divan-çarpayı, Türkiyə istehsalı',
              ],
              descriptions: [
                'Sifarişlə istənilən ölçüdə hazırlanır.',
                'Təmizdir, uşaqsız evdə işlənib.' + delivery,
              ],
              sederek: 0.25,
            },
          },
          {
            name: 'Masa və stullar',
            slug: 'masa-ve-stullar',
            kind: 'table',
            ads: {
              count: 8,
              price: [60, 1800],
              titles: [
                'Yemək masası, 6 stul ilə',
                'Jurnal masası',
                'Ofis stulu, ortopedik',
                'Açılan masa, taxta',
              ],
              descriptions: ['Masif ağacdan hazırlanıb.', 'Yığıb-açmaq asandır.'],
              sederek: 0.3,
            },
          },
          {
            name: 'Yataq otağı',
            slug: 'yataq-otagi',
            kind: 'bed',
            ads: {
              count: 7,
              price: [200, 4500],
              titles: ['Yataq otağı dəsti', 'İkinəfərlik çarpayı, döşəklə', 'Paltar şkafı, 4 qapılı'],
              descriptions: ['Dəst tam halda satılır.', 'Ortopedik döşək hədiyyə.'],
            },
          },
        ],
      },
      {
        name: 'Məişət texnikası',
        slug: 'meiset-texnikasi',
        kind: 'fridge',
        children: [
          {
            name: 'Soyuducular',
            slug: 'soyuducular',
            kind: 'fridge',
            filters: [applianceBrand(['Samsung', 'LG', 'Bosch', 'Beko', 'Indesit'])],
            ads: {
              count: 8,
              price: [250, 3800],
              titles: [
                '{Marka} soyuducu, No Frost',
                'İkiqapılı {Marka} soyuducu',
                '{Marka} soyuducu, az işlənib',
              ],
              descriptions: ['Enerji sinfi A++, səssiz işləyir.', 'Zəmanəti var, çatdırılma pulsuzdur.'],
            },
          },
          {
            name: 'Paltaryuyan maşınlar',
            slug: 'paltaryuyan-masinlar',
            kind: 'washer',
            filters: [applianceBrand(['Samsung', 'LG', 'Bosch', 'Beko'])],
            ads: {
              count: 7,
              price: [220, 1900],
              titles: ['{Marka} paltaryuyan, 7 kq', '{Marka} paltaryuyan maşın, qurutmalı'],
              descriptions: ['Bütün rejimləri işləyir.', 'Təzədir, qutuda.'],
            },
          },
          {
            name: 'Kondisionerlər',
            slug: 'kondisionerler',
            kind: 'aircon',
            ads: {
              count: 6,
              price: [350, 2400],
              titles: ['Inverter kondisioner 12 BTU', 'Kondisioner, quraşdırma ilə', 'Mobil kondisioner'],
              descriptions: ['Quraşdırma pulsuzdur.', '50 m² otaq üçün.'],
            },
          },
        ],
      },
      {
        name: 'Ev dekoru',
        slug: 'ev-dekoru',
        kind: 'decor',
        ads: {
          count: 8,
          price: [8, 600],
          titles: [
            'Dekorativ vaza',
            'Divar saatı',
            'Masaüstü lampa',
            'Xalça 2x3, əl işi',
            'Güzgü, taxta çərçivəli',
          ],
          descriptions: ['Evinizə gözəllik qatacaq.', 'Hədiyyə üçün əla seçimdir.' + delivery],
          sederek: 0.5,
        },
      },
    ],
  },
  {
    name: 'Geyim və aksesuarlar',
    slug: 'geyim-ve-aksesuarlar',
    kind: 'shirt',
    children: [
      {
        name: 'Kişi geyimləri',
        slug: 'kisi-geyimleri',
        kind: 'shirt',
        children: [
          {
            name: 'Köynək və futbolkalar',
            slug: 'koynek-ve-futbolkalar',
            kind: 'shirt',
            filters: [clothingSize, colour],
            ads: {
              count: 9,
              price: [12, 140],
              titles: [
                'Kişi köynəyi, {Ölçü}',
                'Pambıq futbolka {Rəng}, {Ölçü}',
                'Klassik köynək, ölçü {Ölçü}',
              ],
              descriptions: ['100% pambıq, Türkiyə istehsalı.', 'Topdan və pərakəndə satış.' + delivery],
              sederek: 0.6,
            },
          },
          {
            name: 'Ayaqqabılar',
            slug: 'ayaqqabilar',
            kind: 'shoe',
            filters: [shoeSize],
            ads: {
              count: 9,
              price: [25, 320],
              titles: [
                'İdman ayaqqabısı, ölçü {Ölçü}',
                'Dəri kişi ayaqqabısı, {Ölçü}',
                'Krossovka, orijinal, {Ölçü}',
              ],
              descriptions: ['Təbii dəridən.', 'Bir dəfə geyinilib, ölçü uyğun gəlmədi.'],
              sederek: 0.4,
            },
          },
        ],
      },
      {
        name: 'Qadın geyimləri',
        slug: 'qadin-geyimleri',
        kind: 'dress',
        children: [
          {
            name: 'Paltarlar',
            slug: 'paltarlar',
            kind: 'dress',
            filters: [clothingSize, colour],
            ads: {
              count: 9,
              price: [20, 450],
              titles: ['Axşam paltarı, {Ölçü}', 'Yay paltarı {Rəng}', 'Gündəlik paltar, ölçü {Ölçü}'],
              descriptions: [
                'Bir dəfə geyinilib, kimyəvi təmizləmədən çıxıb.',
                'Yeni kolleksiya, bütün ölçülər var.',
              ],
              sederek: 0.6,
            },
          },
          {
            name: 'Çantalar',
            slug: 'cantalar',
            kind: 'bag',
            ads: {
              count: 8,
              price: [15, 900],
              titles: ['Qadın çantası, dəri', 'Kürək çantası', 'Kiçik çiyin çantası', 'Səyahət çantası'],
              descriptions: ['Keyfiyyətli materialdan.', 'Orijinaldır, çeki var.'],
              sederek: 0.5,
            },
          },
        ],
      },
      {
        name: 'Saatlar',
        slug: 'saatlar',
        kind: 'watch',
        filters: [applianceBrand(['Casio', 'Seiko', 'Tissot', 'Apple Watch', 'Huawei Watch'])],
        ads: {
          count: 8,
          price: [35, 2800],
          titles: ['{Marka} qol saatı', '{Marka}, orijinal, zəmanətli', 'Kişi qol saatı {Marka}'],
          descriptions: ['Suya davamlıdır.', 'Qutusu və sənədləri var.'],
        },
      },
    ],
  },
  {
    name: 'Uşaq aləmi',
    slug: 'usaq-alemi',
    kind: 'toy',
    children: [
      {
        name: 'Oyuncaqlar',
        slug: 'oyuncaqlar',
        kind: 'toy',
        ads: {
          count: 8,
          price: [5, 250],
          titles: ['Konstruktor dəsti', 'Yumşaq ayı oyuncağı', 'Uşaq velosipedi', 'Radio idarəli maşın'],
          descriptions: ['3 yaşdan yuxarı uşaqlar üçün.', 'Təhlükəsiz materialdan.' + delivery],
          sederek: 0.5,
        },
      },
      {
        name: 'Uşaq arabaları',
        slug: 'usaq-arabalari',
        kind: 'stroller',
        ads: {
          count: 6,
          price: [90, 1400],
          titles: ['Uşaq arabası 3-ü 1-də', 'Yüngül gəzinti arabası', 'Uşaq arabası, yağış örtüyü ilə'],
          descriptions: ['Səliqəli istifadə olunub.', 'Avtokreslosu da var.'],
        },
      },
      {
        name: 'Uşaq geyimləri',
        slug: 'usaq-geyimleri',
        kind: 'kidsShirt',
        ads: {
          count: 7,
          price: [6, 90],
          titles: ['Uşaq kostyumu, 4-5 yaş', 'Qız uşağı üçün paltar', 'Uşaq gödəkcəsi'],
          descriptions: ['Pambıq materialdan.', 'Bütün yaşlar üçün ölçülər var.'],
          sederek: 0.6,
        },
      },
    ],
  },
  {
    name: 'Hobbi və idman',
    slug: 'hobbi-ve-idman',
    kind: 'bicycle',
    children: [
      {
        name: 'Velosipedlər',
        slug: 'velosipedler',
        kind: 'bicycle',
        ads: {
          count: 8,
          price: [120, 2600],
          titles: ['Dağ velosipedi 29"', 'Şəhər velosipedi', 'Elektrik velosiped', 'Uşaq velosipedi 20"'],
          descriptions: ['Alüminium rama, 21 sürət.', 'Təzə kimidir, az sürülüb.'],
        },
      },
      {
        name: 'İdman avadanlığı',
        slug: 'idman-avadanligi',
        kind: 'dumbbell',
        ads: {
          count: 7,
          price: [15, 1900],
          titles: ['Qantel dəsti 2x10 kq', 'Qaçış trenajoru', 'Yoqa xalçası', 'Boks əlcəkləri'],
          descriptions: ['Ev üçün ideal.', 'Demək olar ki, işlənməyib.'],
        },
      },
      {
        name: 'Kitablar',
        slug: 'kitablar',
        kind: 'book',
        ads: {
          count: 7,
          price: [3, 60],
          titles: [
            'Azərbaycan ədəbiyyatı seçmələri',
            'İngilis dili dərsliyi',
            'Uşaq nağılları kitabı',
            'Abituriyent test toplusu',
          ],
          descriptions: ['Səhifələri təmizdir.', 'Bir neçə kitab birlikdə daha ucuz.'],
        },
      },
    ],
  },
];
