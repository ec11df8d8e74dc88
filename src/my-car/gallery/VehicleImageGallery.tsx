/*
 * Shows a car's pictures in a looping carousel and, after a tap on one, in a full-screen carousel
 * over the page. Both carousels draw their slides from the same ordered list, so a position in one
 * means the same picture in the other. The inline carousel records its position as it moves, and
 * the full-screen one reads it once when it opens. Browsing in full screen does not move the
 * inline carousel.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useState } from 'react'
import styled from 'styled-components'
import { Swiper, SwiperSlide } from 'swiper/react'
import { Keyboard, Navigation, Pagination } from 'swiper/modules'
import type { SwiperOptions } from 'swiper/types'
import 'swiper/css'
import 'swiper/css/navigation'
import 'swiper/css/pagination'
import type { Brand } from '~/shared-data'

import { color, IconButton, radius } from '~/tarve'
import type { CarImages } from '~/shared-data'
import { gallerySlides } from './gallery-slides'

/**
 * Shared by both carousels. The modules must be listed here for the pagination, navigation and
 * keyboard options to take effect.
 */
export const galleryCarouselSettings: SwiperOptions = {
  modules: [Navigation, Pagination, Keyboard],
  pagination: { clickable: true },
  navigation: true,
  loop: true,
  spaceBetween: 25,
  keyboard: { enabled: true },
}

const Carousel = styled.div`
  width: 100%;
  --swiper-theme-color: ${color['on-background']};
  --swiper-pagination-color: ${color['on-background']};
  --swiper-navigation-color: ${color['on-background']};
  .swiper-pagination,
  .swiper-button-prev,
  .swiper-button-next {
    background: color-mix(in srgb, ${color.background} 30%, transparent);
    border-radius: ${radius.pill};
  }
  .swiper-slide {
    display: flex;
    justify-content: center;
  }
  img {
    display: block;
  }
`
const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9999;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.92);
  .close {
    position: absolute;
    top: 16px;
    right: 16px;
    color: #fff;
  }
`
const FullScreenCarousel = styled(Carousel)`
  width: 95vmin;
`

/**
 * Called as a plain function and not written as an element, because Swiper looks for SwiperSlide
 * among its own children and would not recognise a wrapper component. It must therefore stay free
 * of hooks: the second call happens only while the full-screen view is open.
 */
function Slides({
  images,
  brand,
  onTap,
}: {
  images: CarImages
  brand: Brand | undefined
  onTap?: () => void
}) {
  return gallerySlides(images, brand).map(({ picture, interior }) => (
    <SwiperSlide key={picture.url} onClick={onTap}>
      <img
        src={picture.url}
        alt={picture.key ?? ''}
        style={{ width: interior || brand !== 'AUDI' ? '100%' : '80%', borderRadius: interior ? 12 : 0 }}
      />
    </SwiperSlide>
  ))
}

export function VehicleImageGallery({
  renderServiceImages,
  brand,
}: {
  renderServiceImages: CarImages
  brand: Brand | undefined
}) {
  const [isFullScreen, setIsFullScreen] = useState(false)
  // Holds realIndex, which counts the pictures themselves and is unaffected by the rearranging
  // that loop mode does.
  const [index, setIndex] = useState(0)

  // The page behind must not scroll while the full-screen view is open.
  useEffect(() => {
    if (!isFullScreen) return
    document.body.style.overflow = 'hidden'
    // Runs on closing and also on unmount, so leaving the page with the view open gives scrolling
    // back.
    return () => {
      document.body.style.overflow = ''
    }
  }, [isFullScreen])

  // Stands after the hooks, since React needs them called in the same order on each render.
  if (!renderServiceImages.exterior?.length && !renderServiceImages.interior?.length) return null
  return (
    <>
      <Carousel>
        <Swiper {...galleryCarouselSettings} onSlideChange={(swiper) => setIndex(swiper.realIndex)}>
          {Slides({ images: renderServiceImages, brand, onTap: () => setIsFullScreen(true) })}
        </Swiper>
      </Carousel>
      {isFullScreen && (
        <Overlay
          onClick={(event) => {
            // Clicks on the picture or the arrows bubble up here with another target, so only a
            // click on the dark backdrop itself closes the view.
            if (event.target === event.currentTarget) setIsFullScreen(false)
          }}
        >
          <IconButton
            className="close"
            icon="close"
            label={screenTexts.close}
            onPress={() => setIsFullScreen(false)}
          />
          <FullScreenCarousel>
            <Swiper {...galleryCarouselSettings} initialSlide={index}>
              {Slides({ images: renderServiceImages, brand })}
            </Swiper>
          </FullScreenCarousel>
        </Overlay>
      )}
    </>
  )
}

export default VehicleImageGallery
