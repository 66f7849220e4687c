/*
 * Runs one viewer scenario against many pricing boxes, each rendered with two photo sets of
 * different length and different addresses. A table row supplies the box and the test ids of its
 * two albums; the shared body taps a photo, steps back, closes, then taps in the other album. The
 * visible picture and the presence of the arrows together show which list the viewer received and
 * where it stands in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CatererRow, SubtypeServiceRow } from '../../../types/service';
import { CateringProductList } from '../CateringProductList';
import { DecoratorPricingComponent } from '../DecoratorPricingComponent';
import { FashionPricingComponent } from '../FashionPricingComponent';
import { FireworksListComponent } from '../FireworksListComponent';
import { FlowerBouquetComponent } from '../FlowerBouquetComponent';
import { InvitationPriceComponent } from '../InvitationPriceComponent';
import { JewelleryProduct } from '../JewelleryProduct';
import { NewFlowerPricingComponant } from '../NewFlowerPricingComponant';
import { PanditPriceComponent } from '../PanditPriceComponent';
import { ProductListComponent } from '../ProductListComponent';
import { ServiceLinearComponent } from '../ServiceLinearComponent';
import { TransportPricingComponent } from '../TransportPricingComponent';
import { frames } from '../../../test/settle';

// Every box with photos keeps its own viewer, opened on the tapped photo among
// that row's photos only.

const FIRST = ['https://cdn.test/a0.jpg', 'https://cdn.test/a1.jpg', 'https://cdn.test/a2.jpg'];
/**
 * Two photos against three in `FIRST`, with no address in common, so a viewer fed the wrong or a
 * merged list shows another picture or other arrows.
 */
const SECOND = ['https://cdn.test/b0.jpg', 'https://cdn.test/b1.jpg'];

/**
 * Builds one row for each photo set. `images` comes after the spread, so `fields` can replace the
 * title or the price but not the photos the assertions rely on.
 */
const rows = (fields: Partial<SubtypeServiceRow>): SubtypeServiceRow[] =>
  [FIRST, SECOND].map((images, at) => ({
    title: `Row ${at}`,
    service_subtype: 'x',
    actual_price: 100,
    ...fields,
    images,
  }));

/**
 * Menus have their own row type, with the price in `veg_actual_price`; only veg is selected, hence
 * the "Veg" part in the catering ids below.
 */
const menus: CatererRow[] = [FIRST, SECOND].map((images, at) => ({
  title: `Cuisine ${at}`,
  is_veg_selected: true,
  veg_actual_price: 500,
  images,
}));

/**
 * Both outfits share gender and purchase type, so the title and the photos are what tell them
 * apart.
 */
const outfit = (title: string, images: string[]): SubtypeServiceRow => ({
  title,
  service_subtype: 'Fashion Designer and Cloth Store Service Type',
  gender: 'Female',
  purchase_type: 'Sell',
  outfit_name: 'Gown',
  images,
});

// A row holds the case name, the box, and the id prefixes of the albums showing `FIRST` and
// `SECOND`; null stands for a box with a single album. The number in a prefix need not be the
// row's position: in the current outfits box, Western is row 0 but its album is numbered 2. The
// last case puts `FIRST` indoors and `SECOND` outdoors, so the two decoration blocks of one venue
// are checked against each other. A new box with photos needs its own row here.
it.each<[string, React.ReactElement, string, string | null]>([
  [
    'decoration',
    <DecoratorPricingComponent
      title="Outdoor"
      serviceType="Outdoor Decor"
      serviceList={rows({ service_subtype: 'Outdoor Decor' })}
    />,
    'display.decorator.Outdoor Decor.photos.0',
    'display.decorator.Outdoor Decor.photos.1',
  ],
  [
    'older flowers',
    <FlowerBouquetComponent
      title="Flower Starts From"
      serviceType="Flower"
      isShow
      serviceList={rows({ service_subtype: 'Flower' })}
    />,
    'display.items.photos.0',
    'display.items.photos.1',
  ],
  [
    'current gifts',
    <FlowerBouquetComponent
      serviceType="Gift"
      isOldFormUpdated
      serviceList={rows({ service_subtype: 'Gift' })}
    />,
    'display.items.photos.0',
    'display.items.photos.1',
  ],
  [
    'cakes',
    <ProductListComponent
      title="Services Offered"
      serviceType="Cake"
      serviceList={rows({ service_subtype: 'Cake' })}
    />,
    'display.cake.photos.0',
    'display.cake.photos.1',
  ],
  [
    'catering menus',
    <CateringProductList serviceList={menus} isOldFormUpdated />,
    'display.catering.photos.0.Veg.0',
    'display.catering.photos.1.Veg.0',
  ],
  [
    'jewellery',
    <JewelleryProduct serviceList={rows({ purchase_type: 'Sell', selected_services: ['Set'] })} />,
    'display.jewellery.photos.0',
    'display.jewellery.photos.1',
  ],
  [
    'astrologers',
    <PanditPriceComponent
      title="Services Offered"
      inNewFormUpdated
      serviceList={rows({ card_type: 'Astrologer' })}
    />,
    'display.pandit.photos.astrologer.0',
    'display.pandit.photos.astrologer.1',
  ],
  [
    'pandits',
    <PanditPriceComponent
      title="Services Offered"
      inNewFormUpdated
      serviceList={rows({ card_type: 'Pandit', purchase_type: 'Per Event' })}
    />,
    'display.pandit.photos.pandit.0',
    'display.pandit.photos.pandit.1',
  ],
  [
    'outfits',
    <FashionPricingComponent
      isFormUpdated
      serviceList={[outfit('Western', FIRST), outfit('Party Wear', SECOND)]}
    />,
    'display.fashion.photos.2.Female.Sell',
    'display.fashion.photos.3.Female.Sell',
  ],
  [
    'older outfits',
    <FashionPricingComponent
      isFormUpdated={false}
      serviceList={[outfit('Western', FIRST), outfit('Party Wear', SECOND)]}
    />,
    'display.fashion.photos.0',
    'display.fashion.photos.1',
  ],
  [
    'cars',
    <TransportPricingComponent serviceList={rows({ purchase_type: 'Per Day' })} />,
    'display.transport.photos.0',
    'display.transport.photos.1',
  ],
  [
    'invitation cards',
    <InvitationPriceComponent title="Invitation Card Services" serviceList={rows({})} />,
    'display.invitation.photos.0',
    'display.invitation.photos.1',
  ],
  [
    'doli items',
    <FireworksListComponent
      title="Services Offered"
      serviceType="Doli"
      isShow
      serviceList={rows({ service_subtype: 'Doli' })}
    />,
    'display.fireworks.photos.0',
    'display.fireworks.photos.1',
  ],
  [
    'current flowers',
    <NewFlowerPricingComponant title="Services Offered" serviceList={rows({})} />,
    'display.newFlower.photos.0',
    'display.newFlower.photos.1',
  ],
  [
    'an older venue decoration',
    <ServiceLinearComponent
      isVanue
      additionalInfo={{}}
      serviceDetails={{
        is_outdoor_decoration_selected: true,
        outdoor_decoration_fix_charges: 1,
        outdoor_decor_image_urls: FIRST,
      }}
    />,
    'display.older.outdoor',
    null,
  ],
  [
    'an older venue indoor decoration',
    <ServiceLinearComponent
      isVanue
      additionalInfo={{}}
      serviceDetails={{
        is_outdoor_decoration_selected: true,
        outdoor_decoration_fix_charges: 1,
        outdoor_decor_image_urls: SECOND,
        is_indoor_decoration_selected: true,
        indoor_decoration_fix_charges: 1,
        indoor_decor_image_urls: FIRST,
      }}
    />,
    'display.older.indoor',
    'display.older.outdoor',
  ],
])(
  "%s: the viewer opens on the tapped photo among its row's photos only",
  async (_case, box, first, second) => {
    render(box);
    // Gives updates that follow the first render a chance to finish inside `act` before anything
    // is pressed.
    await act(async () => undefined);
    // `source` may be one object or an array of them; wrapping and flattening handles both, and
    // the first entry is compared. It is a function because the image has to be looked up again
    // after every press.
    const photo = () => [screen.getByTestId('viewer.photo.image').props.source].flat()[0];
    // Returns [previous, next]. Using `queryByTestId` turns an absent arrow into false, where
    // `getByTestId` would throw.
    const arrows = () => [
      screen.queryByTestId('viewer.previous') !== null,
      screen.queryByTestId('viewer.next') !== null,
    ];

    // No photo may be on screen before a tap; otherwise the checks below could pass on a viewer
    // that was open from the start.
    expect(screen.queryByTestId('viewer.photo')).toBeNull();
    // Index 2 is the last of the three `FIRST` photos, so there is a previous arrow and no next
    // one. Had both sets been joined, `SECOND` would follow and a next arrow would appear.
    fireEvent.press(screen.getByTestId(`${first}.item.2`));
    expect(photo()).toEqual({ uri: FIRST[2] });
    expect(arrows()).toEqual([true, false]);
    // Stepping from index 2 must land on index 1, which proves that the viewer moves through the
    // list and does not just show the tapped address.
    fireEvent.press(screen.getByTestId('viewer.previous'));
    expect(photo()).toEqual({ uri: FIRST[1] });

    // Closing has to remove the photo entirely, so the next tap starts from a closed viewer.
    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(screen.queryByTestId('viewer.photo')).toBeNull();
    // The second tap checks that neither the list nor the position of the first opening lingers:
    // index 0 of two photos gives no previous arrow and a next one.
    if (second !== null) {
      fireEvent.press(screen.getByTestId(`${second}.item.0`));
      expect(photo()).toEqual({ uri: SECOND[0] });
      expect(arrows()).toEqual([false, true]);
    }
    // The viewer's pager draws its cells in batches on a timer of its own: let them land.
    await frames(4);
  },
);
