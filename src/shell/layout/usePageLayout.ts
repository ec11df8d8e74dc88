import { useMemo } from 'react'
import { useLocation } from 'react-router'
import { findPageLayout, type PageLayout } from './page-layouts'

// Rows are shared objects, so two paths on the same row give the same layout and the frame's bottom stays put.
export function usePageLayout(): PageLayout {
  const { pathname } = useLocation()
  return useMemo(() => findPageLayout(pathname), [pathname])
}
