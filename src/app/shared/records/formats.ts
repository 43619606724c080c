import { formatCurrency, formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { pictureAddress, productPictureAddress } from '../../providers/addresses';
import { asNumber, asText } from '../../providers/loose-values';
import { overflows } from './written-date';

// Templates show a server value through one of these. What cannot be read shows as nothing.

@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return asText(value);
  }
}

@Pipe({ name: 'euro' })
export class EuroPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string {
    const amount = asNumber(value);
    return amount === undefined ? '' : formatCurrency(amount, this.locale, '€', 'EUR');
  }
}

/** A date in the phone's time zone; one without a time stays the day that it writes. */
@Pipe({ name: 'serverDate' })
export class ServerDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown, pattern: string): string {
    const text = asText(value);
    try {
      // The formatter throws on some bad dates, prints "NaN" for others, and rolls the rest over.
      const isReal = /^\d{4}$/.test(formatDate(text, 'yyyy', this.locale)) && !overflows(text);
      return isReal ? formatDate(text, pattern, this.locale) : '';
    } catch {
      return '';
    }
  }
}

@Pipe({ name: 'picture' })
export class PicturePipe implements PipeTransform {
  transform(name: unknown): string {
    return pictureAddress(name);
  }
}

@Pipe({ name: 'productPicture' })
export class ProductPicturePipe implements PipeTransform {
  transform(name: unknown): string {
    return productPictureAddress(name);
  }
}
