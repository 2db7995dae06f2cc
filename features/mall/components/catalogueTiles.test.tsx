/*
 * Tests the product tile and the sort bar by rendering them and reading what they draw, call and
 * push. The router and the cart stepper are replaced, so a press ends in a recorded push and the
 * stepper shows the props it got. Both suites share one router mock, whose calls are cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MallProduct } from '../types';
import { ProductFilter } from './ProductFilter';
import { ProductItem } from './ProductItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The object is read when useRouter runs, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The stepper's own behaviour is tested beside it; here only whether the tile draws it.
jest.mock('./AddReduceCount', () => ({
  // The props are drawn as JSON so that a test can parse them back. The component is loaded inside
  // the function because the lifted factory may not use the imported Text.
  AddReduceCount: (props: { productId: number; shopId?: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="stepper">{JSON.stringify(props)}</T>;
  },
}));

/**
 * The defaults switch on everything the tile can draw: a badge, a sold tag, a second price and a
 * ratio. Each test overrides just the fields it is about.
 */
const product = (over: Partial<MallProduct> = {}): MallProduct => ({
  id: 101,
  shopId: 1,
  name: '有机高山绿茶 250g',
  mainImage: 'https://img.example/p101.jpg',
  price: 19.9,
  originalPrice: 29.9,
  goodsSales: 1260,
  goodsTags: ['recommend'],
  consumerSharingRatio: 12,
  ...over,
});

beforeEach(() => jest.clearAllMocks());

describe('ProductItem', () => {
  it('draws the stepper without a shop id, the badge, the sold tag, both prices and the ratio', () => {
    render(<ProductItem product={product()} shopId={7} />);
    // The tile was given shop 7, yet the stepper must get the product id alone.
    expect(JSON.parse(screen.getByTestId('stepper').props.children)).toEqual({ productId: 101 });
    expect(screen.getByTestId('recommend-badge')).toBeTruthy();
    expect(screen.getByText('已售1000+')).toBeTruthy();
    expect(screen.getByText('¥19.9')).toBeTruthy();
    expect(screen.getByText('¥29.9')).toBeTruthy();
    expect(screen.getByText('让利:12%')).toBeTruthy();
  });

  it('hides the stepper and the badge when told, and shows one price when they are equal', () => {
    // With equal prices only one is drawn, 0 sales draw no tag, and a consumer ratio of 0 gives
    // way to the profit ratio of 8.
    render(<ProductItem product={product({ originalPrice: 19.9, goodsSales: 0, consumerSharingRatio: 0, profitSharingRatio: 8 })} hideHotTag hideAddReduceCount />);
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByTestId('recommend-badge')).toBeNull();
    expect(screen.queryByText(/已售/)).toBeNull();
    expect(screen.getAllByText(/^¥/)).toHaveLength(1);
    expect(screen.getByText('让利:8%')).toBeTruthy();
  });

  it('shows large prices in 万 and a missing price as 0', () => {
    // The cast gets an undefined price past the type, as a server answer could. 38000 is drawn as
    // 3.8万.
    render(<ProductItem product={product({ price: undefined as never, originalPrice: 38000 })} />);
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('¥3.8万')).toBeTruthy();
  });

  it('opens the product page with the name, the id and the shop it was given', () => {
    // The product's own shop is 1, so the 7 in the pushed parameters proves that the prop is used.
    render(<ProductItem product={product()} shopId={7} />);
    fireEvent.press(screen.getByTestId('product-item-101'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/mall/ProductDetail',
      params: { name: '有机高山绿茶 250g', productId: '101', shopId: '7' },
    });
  });

  it('without a shop it hands the product page none', () => {
    render(<ProductItem product={product()} />);
    fireEvent.press(screen.getByTestId('product-item-101'));
    expect(mockRouter.push.mock.calls[0][0].params).toEqual({ name: '有机高山绿茶 250g', productId: '101' });
  });

  it('keys its picture by the product so a reused cell drops the last picture', () => {
    render(<ProductItem product={product({ id: 202 })} />);
    const image = screen.getByTestId('product-image');
    expect([image.props.recyclingKey, image.props.cachePolicy]).toEqual(['202', 'memory-disk']);
  });
});

describe('ProductFilter', () => {
  const label = (key: string) => screen.getByTestId(`sort-${key}`);
  // The label's children are an array of the name and the arrow, the arrow being an empty text on
  // an inactive button; joining gives "时间↓" or "价格".
  const textOf = (key: string) => (label(key).findByType(Text).props.children as unknown[]).join('');

  it.each([[undefined], [-1], [-2], ['']])('draws nothing for the category %p', (categoryId) => {
    render(<ProductFilter onFilterChange={jest.fn()} categoryId={categoryId as never} />);
    expect(screen.queryByTestId('sort-id')).toBeNull();
  });

  it('flips the active button and starts another at its default order', () => {
    const onFilterChange = jest.fn();
    render(<ProductFilter onFilterChange={onFilterChange} categoryId={11} categoryName="食品饮料" />);
    expect([textOf('id'), textOf('price')]).toEqual(['时间↓', '价格']);
    fireEvent.press(label('id'));
    fireEvent.press(label('price'));
    fireEvent.press(label('price'));
    fireEvent.press(label('price'));
    fireEvent.press(label('id'));
    // Id starts at DESC, so its first press gives ASC. Price begins at its default DESC and then
    // flips twice. The last press returns to id at DESC, although id was left at ASC.
    expect(onFilterChange.mock.calls.map(([c]) => `${c.sortBy} ${c.sortOrder}`)).toEqual([
      'id ASC',
      'price DESC',
      'price ASC',
      'price DESC',
      'id DESC',
    ]);
    expect(textOf('id')).toBe('时间↓');
  });

  it('returns to 时间 descending for a new category without a call', () => {
    const onFilterChange = jest.fn();
    const view = render(<ProductFilter onFilterChange={onFilterChange} categoryId={11} />);
    // The first press picks 销量 at DESC and the second flips it to ASC, so both the key and the
    // order differ from the start before the category changes.
    fireEvent.press(label('goodsSales'));
    fireEvent.press(label('goodsSales'));
    expect(textOf('goodsSales')).toBe('销量↑');
    onFilterChange.mockClear();
    // A rerender keeps the mounted component and its state, so the reset must come from the
    // component itself and not from a new mount.
    view.rerender(<ProductFilter onFilterChange={onFilterChange} categoryId={12} />);
    expect([textOf('id'), textOf('goodsSales')]).toEqual(['时间↓', '销量']);
    expect(onFilterChange).not.toHaveBeenCalled();
  });

  // Each false row breaks one condition of the button: an id above 0, a name that is not empty,
  // and the switch.
  it.each([
    ['a real category with a name', { categoryId: 11, categoryName: '食品饮料' }, true],
    ['the root', { categoryId: 0, categoryName: '全部' }, false],
    ['no name', { categoryId: 11, categoryName: '' }, false],
    ['switched off', { categoryId: 11, categoryName: '食品饮料', showAllButton: false }, false],
  ])('"全部" for %s: %p', (_name, props, shown) => {
    render(<ProductFilter onFilterChange={jest.fn()} {...props} />);
    expect(!!screen.queryByText('全部')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('全部'));
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/mall/home/AllCategory', params: { categoryId: '11', name: '食品饮料' } });
    }
  });
});
