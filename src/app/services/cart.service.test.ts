import { Injector } from '@angular/core';
import { expect, test } from 'vitest';
import { AccessProviders } from '../providers/access-providers';
import { CartService, ProductRecord } from './cart.service';

const scarf = { id: 5, price: 10 };
const cap = { id: 7, price: 20 };
const scarfWithTextId = { id: '5', price: 30 };

type Step = ['addProduct' | 'decreaseProduct' | 'removeProduct', ProductRecord];
const add = (...products: ProductRecord[]) =>
  products.map((product): Step => ['addProduct', product]);
const line = (product: ProductRecord, amount: number) => ({ ...product, amount });

test.for<[string, Step[], object[], number]>([
  [
    'lines keep the order of their first add',
    add(cap, scarf, cap),
    [line(cap, 2), line(scarf, 1)],
    3,
  ],
  ['a piece goes', [...add(cap, cap), ['decreaseProduct', cap]], [line(cap, 1)], 1],
  [
    'the last piece takes its line',
    [...add(cap, scarf), ['decreaseProduct', cap]],
    [line(scarf, 1)],
    1,
  ],
  [
    'a removed line starts afresh at the end',
    [...add(cap, cap, scarf), ['removeProduct', cap], ...add(cap)],
    [line(scarf, 1), line(cap, 1)],
    2,
  ],
  ['a line keeps its first price', add(scarf, { ...scarf, price: 99 }), [line(scarf, 2)], 2],
  [
    '5 and "5" are two products',
    add(scarf, scarfWithTextId),
    [line(scarf, 1), line(scarfWithTextId, 1)],
    2,
  ],
  [
    'an amount from the server is no count',
    add({ ...cap, amount: 9 } as ProductRecord),
    [line(cap, 1)],
    1,
  ],
])('%s', ([, steps, lines, count]) => {
  const service = Injector.create({ providers: [AccessProviders, CartService] }).get(CartService);
  const [cart, itemCount] = [service.getCart(), service.getCartItemCount()];
  for (const [operation, product] of steps) service[operation](product);
  expect(cart()).toEqual(lines);
  expect(itemCount()).toBe(count);
});
